/*
 * Runs the address screen against a local recording server to check that malformed records neither
 * break the list nor misdirect a deletion. The same list is tried as saved state and as a server
 * reply. The screen is loaded once for the file, while the request log is emptied before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sleep } from '../../services/testing/loopbackServer';
import { startRecordingServer, type RecordingServer } from '../../services/testing/recordingServer';
import { loadScreensAgainst, renderStack, StartScreen } from '../../services/testing/screenStack';
import type { RootState } from '../../store/rootReducer';

/**
 * Only a type, erased on compiling; the screen itself is loaded by the require inside the loader's
 * callback.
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
beforeEach(() => {
  // Emptied in place, so the server goes on writing to the same array.
  server.requests.length = 0;
});

const renderAddresses = (preloadedState: Partial<RootState>) =>
  renderStack({ Start: StartScreen, MyAddress: mods.container.MyAddressContainer }, preloadedState);

const sound = { id: 6, address: 'Беларусь, Минск, улица Сурганова, 7' };
// One address whose text is an object, one without an id, and things that are no records.
const odd = [{ id: 4, address: { street: 'Сурганова' } }, { address: 'без номера' }, 'x', sound];

const rowIds = () =>
  screen.getAllByTestId(/^address-row-/).map((row) => row.props.testID as string);

// With status 500 the list request fails and the preloaded items must survive; in the second case
// the reply brings the same odd items.
describe.each([
  ['saved', { status: 500 }],
  ['answered', { body: odd }],
])('addresses with odd records %s', (_how, reply) => {
  it('draws the keyed rows, the odd text empty, and deletes by the row’s id', async () => {
    server.setHandler((req) => (req.method === 'DELETE' ? { body: {} } : reply));
    // The held editAddress is odd as well, so the sheet has to cope before any menu is pressed.
    const { ref } = renderAddresses({
      addresses: { items: odd as never, editAddress: { id: 'x' } as never },
    });
    await act(async () => ref.navigate('MyAddress' as never));
    await act(() => sleep(50));
    // Of four items two remain: the one without an id and the bare string are dropped, and the
    // order is kept.
    expect(rowIds()).toEqual(['address-row-4', 'address-row-6']);
    expect(screen.getByTestId('address-row-6')).toHaveTextContent(sound.address);
    expect(screen.getByTestId('address-row-4')).toHaveTextContent('');

    // The menu press must replace the odd held address, or the deletion would not go to id 4.
    fireEvent.press(screen.getByTestId('address-menu-4'));
    fireEvent.press(screen.getByTestId('address-sheet-delete'));
    await act(() => sleep(50));
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toContain('DELETE /addresses/4');
  });
});
