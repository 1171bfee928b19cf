/**
 * @jest-environment node
 */
import { startScriptedServer, type ScriptedServer } from '../services/testing/scriptedServer';
import { customer, loadAgainst, makeSectionStore } from '../services/testing/sectionStore';

/**
 * These are type-only imports, erased at compile time, so naming the modules here does not load
 * them before the server is up.
 */
type Modules = {
  rootReducer: typeof import('./rootReducer');
  user: typeof import('./user');
  loyaltyCard: typeof import('./loyaltyCard');
};

let server: ScriptedServer;
let m: Modules;

// One server and one set of modules serve the whole file, so each test sets its own handler and
// builds its own store.
beforeAll(async () => {
  server = await startScriptedServer();
  // The modules are required inside the callback because the server's address is known only once
  // it has started.
  m = loadAgainst(server.baseUrl, () => ({
    rootReducer: require('./rootReducer'),
    user: require('./user'),
    loyaltyCard: require('./loyaltyCard'),
  }));
});
afterAll(() => server.close());

const card = { loyaltyCardId: '77', balance: 12 };

// Replies that are not one record: the held record and card stay.
describe.each([
  ['a text', { raw: '"ok"' }],
  ['a list', { body: [customer] }],
  ['null', { raw: 'null' }],
])('a reply that is %s', (_what, reply) => {
  // Store and thunks are the real ones; only the reply is odd, and the same reply answers all
  // three requests.
  it('keeps the user record and the card, and fails the action', async () => {
    server.setHandler(() => reply);
    const store = makeSectionStore(m.rootReducer.rootReducer, {
      user: { data: customer },
      loyaltyCard: { cardData: card },
    });
    // Awaiting a dispatched thunk gives its final action even when it was rejected, so no
    // try/catch is needed to collect the outcomes.
    const outcomes = [
      await store.dispatch(m.user.getUserData()),
      await store.dispatch(m.user.editUserData({ name: 'Новое Имя' })),
      await store.dispatch(m.loyaltyCard.getLoyaltyCardData()),
    ];
    expect(outcomes.map((o) => o.meta.requestStatus)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(store.getState().user.data).toEqual(customer);
    expect(store.getState().loyaltyCard.cardData).toEqual(card);
  });
});

it('a record or card that lands after sign-out is not kept', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Both handlers wait on the same promise, so neither reply can leave before release() is called.
  server.setHandler(async (req) => {
    await held;
    return { body: req.path.endsWith('/loyalty-card') ? card : customer };
  });
  const store = makeSectionStore(m.rootReducer.rootReducer, { user: { data: customer } });
  const asked = [
    store.dispatch(m.user.getUserData()),
    store.dispatch(m.loyaltyCard.getLoyaltyCardData()),
  ];
  // The sign-out has to fall between the requests and their replies; releasing first would test an
  // ordinary load instead.
  store.dispatch(m.user.clearUserData());
  release();
  await Promise.all(asked);
  expect(store.getState().user.data).toBeNull();
  expect(store.getState().loyaltyCard.cardData).toBeNull();
});
