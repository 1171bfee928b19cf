/*
 * Runs the shops screen against a local recording server with malformed shop records, once from
 * the stored state and once from the server's reply. Both ways must end in the same cards, so the
 * shared test body checks the requests sent, the cards drawn and the texts inside them.
 */
import { act, screen } from '@testing-library/react-native';
import { sleep } from '../../services/testing/loopbackServer';
import { startRecordingServer, type RecordingServer } from '../../services/testing/recordingServer';
import { loadScreensAgainst, renderStack } from '../../services/testing/screenStack';
import type { RootState } from '../../store/rootReducer';

/**
 * A type-only import, so naming the module here does not load it; the require in the setup does.
 */
type Modules = { container: typeof import('./index') };
let server: RecordingServer;
let mods: Modules;

beforeAll(async () => {
  ({ server, mods } = await loadScreensAgainst(startRecordingServer, () => ({
    container: require('./index'),
  })));
});
afterAll(() => server.close());

const renderShops = (preloadedState: Partial<RootState>) =>
  renderStack({ Shops: mods.container.ShopsContainer }, preloadedState);

/**
 * A complete record, which the odd ones copy with single fields replaced; it also stands last in
 * the list to show that bad neighbours do not stop it from being drawn.
 */
const sound = {
  id: 1,
  address: 'г. Минск, ул. Кирова, 92',
  workingHours: 'Пн-Вс: 10:00-21:00',
  phoneNumber: ['+375291234567'],
  comment: null,
  addons: ['PURCHASE'],
  latitude: 53.9,
  longitude: 27.5,
};
// Lists as texts, texts as records, and a shop without an id.
const odd = [
  { ...sound, id: 2, phoneNumber: '+375291234567', addons: 'PURCHASE', comment: 5 },
  { ...sound, id: 3, address: { street: 'Кирова' }, workingHours: ['10-21'] },
  { ...sound, id: undefined },
  sound,
];

// In the first case the request fails with 500, so the held shops are all there is to draw; in the
// second the store starts empty and the reply supplies them.
describe.each([
  ['held from before', odd, { status: 500 }],
  ['in the reply', [], { body: odd }],
])('shops with odd records %s', (_how, held, reply) => {
  it('draws a card per keyed shop, each odd field empty', async () => {
    // Both cases use one server, so requests left from the earlier case would spoil the count
    // below.
    server.requests.length = 0;
    server.setHandler((req) => (req.url.startsWith('/shops') ? reply : { status: 500 }));
    renderShops({
      shops: { items: held as never },
      shopsFilter: { data: { region: 'MINSK', cityId: null, addons: null } },
    });
    // Gives the request and the updates it causes time to finish inside act before anything is
    // read.
    await act(() => sleep(50));
    expect(server.requests.filter((r) => r.url.startsWith('/shops'))).toHaveLength(1);
    const cards = screen.getAllByTestId(/^shop-card-/).map((card) => card.props.testID as string);
    // The record without an id gets no card, and the others keep their order.
    expect(cards).toEqual(['shop-card-2', 'shop-card-3', 'shop-card-1']);
    expect(screen.getByTestId('shop-card-2')).not.toHaveTextContent(/Скупка|object/);
    // Its address and hours are unusable, yet the valid phone list is still shown.
    expect(screen.getByTestId('shop-card-3')).toHaveTextContent('+375 (29) 123 - 45 - 67', {
      exact: false,
    });
    expect(screen.getByTestId('shop-card-1')).toHaveTextContent('Скупка', { exact: false });
  });
});
