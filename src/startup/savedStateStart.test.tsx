import { startBackend, type Backend } from '../../backend/src/server';
import { cartLine, customer, savedEntry } from '../services/testing/sectionStore';
import { rootReducer } from '../store/rootReducer';

const tabs = ['HomeStack', 'CatalogStack', 'CartStack', 'Favorites', 'MenuStack'];

let backend: Backend;
// Replies arrive in real time; the restore's own time-out stays on fake timers.
const realSetTimeout = global.setTimeout;

beforeAll(async () => {
  backend = await startBackend({ apiPort: 0, webPort: 0, quiet: true });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

// One module registry per case: the app, its store, its key-value store and the renderer.
type Testing = typeof import('@testing-library/react-native/pure');

// A fresh app (store, renderer and React of one module registry) restoring from the entry.
const startWith = async (sections: Record<string, unknown>): Promise<Testing> => {
  process.env.VELMO_BASE_URL = backend.apiUrl;
  jest.resetModules();
  // The key-value store of this registry, which the app's store restores from.
  const storage = (
    require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage')
  ).default;
  await storage.setItem('persist:root', savedEntry(sections));
  const react = require('react') as typeof import('react');
  const { RootView } = require('../RootView') as typeof import('../RootView');
  const testing = require('@testing-library/react-native/pure') as Testing;
  testing.render(react.createElement(RootView));
  return testing;
};

type Sections = Record<string, unknown>;

const initial = rootReducer(undefined, { type: 'init' }) as unknown as Record<string, Sections>;
const savedKeys = Object.keys(initial).filter((key) => !['products', 'shopsFilter'].includes(key));

// A signed-in customer with a cart line: the screens take their fullest paths.
const sound: Sections = {
  user: { data: customer },
  cart: { ...initial.cart, items: [cartLine(11, 7)], totalSum: 90 },
};

const everySection = (value: unknown): Sections =>
  Object.fromEntries(savedKeys.map((key) => [key, value]));

const everyField = (change: (value: unknown) => unknown): Sections =>
  Object.fromEntries(
    savedKeys.map((key) => [
      key,
      Object.fromEntries(Object.entries(initial[key]).map(([f, v]) => [f, change(v)])),
    ]),
  );

const swapped = (value: unknown): unknown => {
  if (Array.isArray(value)) return { 0: 'x' };
  if (typeof value === 'object' && value !== null) return [value];
  return value;
};

const cases: [string, Sections][] = [
  ['a sound entry', sound],
  ['every section a text', everySection('x')],
  ['every section a number', everySection(7)],
  ['every section null', everySection(null)],
  ['every section a list', everySection([{ items: [] }])],
  ['every section an empty record', everySection({})],
  ['every field a text', everyField(() => 'x')],
  ['every field a number', everyField(() => 7)],
  ['every field null', everyField(() => null)],
  ['lists and records swapped', everyField(swapped)],
  ['list elements null', everyField((v) => (Array.isArray(v) ? [null] : v))],
  ['list elements of another kind', everyField((v) => (Array.isArray(v) ? [7, 'x', [1]] : v))],
  ['cart.items a text', { ...sound, cart: { ...initial.cart, items: 'three' } }],
  [
    'catalog.categories a record',
    { ...sound, catalog: { ...initial.catalog, categories: { 1: {} } } },
  ],
  ['cities.items a record', { ...sound, cities: { ...initial.cities, items: { 1: 'Минск' } } }],
  [
    'user.data without isRegistered',
    { ...sound, user: { data: { ...customer, isRegistered: undefined } } },
  ],
  ['promocode.promocode a number', { ...sound, promocode: { promocode: 10 } }],
  ["another app's entry", { cart: { lines: 3 }, user: { id: 'u1' }, settings: { dark: true } }],
];

it.each(cases)(
  '%s: the app starts and draws its tabs',
  async (_name, sections) => {
    const { screen, waitFor, cleanup } = await startWith(sections);
    const allTabs = () => {
      for (const tab of tabs) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    };
    // The first case also loads every module of the app: give a busy machine time.
    await waitFor(allTabs, { timeout: 30000 });
    // Still there once the first replies have landed.
    await new Promise((resolve) => realSetTimeout(resolve, 400));
    allTabs();
    cleanup();
  },
  60000,
);
