/**
 * @jest-environment node
 */
import type { AddressRequest, DeliveryAddress } from '../services/types/addresses';
import { startRecordingServer, type RecordingServer } from '../services/testing/recordingServer';
import { loadAgainst, makeSectionStore, type SectionStore } from '../services/testing/sectionStore';

/**
 * Typed through typeof import so the tests get full types while the modules themselves are loaded
 * later, in beforeEach.
 */
type Modules = {
  addresses: typeof import('./addresses');
  pickups: typeof import('./pickups');
  certificate: typeof import('./certificate');
  inAppNotification: typeof import('./inAppNotification');
  rootReducer: typeof import('./rootReducer');
};

/**
 * The address the store starts with, both in the list and as the one being edited.
 */
const home: DeliveryAddress = {
  id: 5,
  address: 'Минск, ул. Немига, 3',
  userId: 1,
  apartment: '12',
  entrance: '1',
  doorCode: '',
  floor: '4',
  latitude: 53.9,
  longitude: 27.55,
  postalCode: 220030,
};
/**
 * What a form would send: it has no id or userId, and its street number differs from home, so an
 * edit can be told from the old record.
 */
const body: AddressRequest = {
  address: 'Минск, ул. Немига, 5',
  apartment: '',
  entrance: '',
  doorCode: '',
  floor: '',
  postalCode: null,
};

let server: RecordingServer;
let mods: Modules;
let store: SectionStore;

// A fresh server per test starts with an empty request log, and the modules are loaded again
// because its address may differ from the last one.
beforeEach(async () => {
  server = await startRecordingServer();
  mods = loadAgainst(server.baseUrl, () => ({
    addresses: require('./addresses'),
    pickups: require('./pickups'),
    certificate: require('./certificate'),
    inAppNotification: require('./inAppNotification'),
    rootReducer: require('./rootReducer'),
  }));
  // Both fields start filled, so a test can tell "left alone" from "never loaded".
  store = makeSectionStore(mods.rootReducer.rootReducer, {
    addresses: { items: [home], editAddress: home },
  });
});

afterEach(async () => {
  await server.close();
});

/**
 * Keeps just the method, url and body, so toEqual is not upset by other things the server may
 * record.
 */
const sent = () => server.requests.map(({ method, url, body: b }) => ({ method, url, body: b }));

describe('address, pick-up and certificate actions', () => {
  // Each row holds the thunk's name, the expected method and path, a function that dispatches it,
  // and the expected body. The dispatch is wrapped in a function because mods is filled only in
  // beforeEach, after this table has been built.
  test.each([
    [
      'getAddressList',
      'GET',
      '/addresses',
      (s: SectionStore) => s.dispatch(mods.addresses.getAddressList()).unwrap(),
      undefined,
    ],
    [
      'createAddress',
      'POST',
      '/addresses',
      (s: SectionStore) => s.dispatch(mods.addresses.createAddress(body)).unwrap(),
      body,
    ],
    [
      'editAddressItem',
      'PATCH',
      '/addresses/5',
      (s: SectionStore) => s.dispatch(mods.addresses.editAddressItem({ id: 5, body })).unwrap(),
      body,
    ],
    [
      'deleteAddressItem',
      'DELETE',
      '/addresses/5',
      (s: SectionStore) => s.dispatch(mods.addresses.deleteAddressItem(5)).unwrap(),
      undefined,
    ],
    [
      'getPickupList',
      'GET',
      '/pickups',
      (s: SectionStore) => s.dispatch(mods.pickups.getPickupList()).unwrap(),
      undefined,
    ],
    [
      'deletePickup',
      'DELETE',
      '/pickups/3',
      (s: SectionStore) => s.dispatch(mods.pickups.deletePickup(3)).unwrap(),
      undefined,
    ],
    [
      'getCertificateList',
      'GET',
      '/certificates',
      (s: SectionStore) => s.dispatch(mods.certificate.getCertificateList()).unwrap(),
      undefined,
    ],
  ])('%s sends %s %s', async (_name, method, url, action, expectedBody) => {
    // Collection paths end in "s" and get a list, while item paths get one record: "/pickups" is
    // answered with [] and "/addresses/5" with home. The create request also gets [], which does
    // no harm because its thunk ignores the reply.
    server.setHandler(() => ({ body: url.endsWith('s') ? [] : home }));
    // unwrap() inside the action throws on rejection, so a failed thunk stops the test here rather
    // than passing on its request alone.
    await action(store);
    expect(sent()).toEqual([{ method, url, body: expectedBody }]);
  });

  test('replies land in their sections; creation and deletion store nothing', async () => {
    // The record the back end returns after the edit: same id, new street line.
    const changed = { ...home, address: body.address };
    const pickup = { id: 3, userId: 1, shopId: 9, shop: { address: 'Минск, ТЦ Галерея' } };
    const denomination = { id: 1, sum: 50, guid: 'guid-50' };
    // Create and delete fall through to the empty record at the end, which would show up in the
    // state if either thunk stored its reply.
    server.setHandler(({ method, url }) => {
      if (url === '/pickups') return { body: [pickup] };
      if (url === '/certificates') return { body: [denomination] };
      if (method === 'PATCH') return { body: changed };
      return { body: {} };
    });
    await store.dispatch(mods.addresses.createAddress(body)).unwrap();
    await store.dispatch(mods.addresses.deleteAddressItem(5)).unwrap();
    // Address 5 is still listed although its deletion succeeded, since the list changes only when
    // it is loaded again.
    expect(store.getState().addresses.items).toEqual([home]);
    await store.dispatch(mods.addresses.editAddressItem({ id: 5, body })).unwrap();
    await store.dispatch(mods.pickups.getPickupList()).unwrap();
    await store.dispatch(mods.certificate.getCertificateList()).unwrap();
    const state = store.getState();
    // The edit lands in editAddress alone; items still holds home with the old street number.
    expect(state.addresses).toEqual({ items: [home], editAddress: changed });
    expect(state.pickups.pickupItems).toEqual([pickup]);
    expect(state.certificate.certificateList).toEqual([denomination]);
  });

  // The expected failure differs by row: the list load is checked for its message, the edit for a
  // status with the reply under data, and the two deletions for the status alone.
  test.each([
    [
      'getAddressList',
      (s: SectionStore) => s.dispatch(mods.addresses.getAddressList()).unwrap(),
      { message: 'Нет доступа' },
    ],
    [
      'editAddressItem',
      (s: SectionStore) => s.dispatch(mods.addresses.editAddressItem({ id: 5, body })).unwrap(),
      { status: 403, data: { message: 'Нет доступа' } },
    ],
    [
      'deleteAddressItem',
      (s: SectionStore) => s.dispatch(mods.addresses.deleteAddressItem(5)).unwrap(),
      { status: 403 },
    ],
    [
      'deletePickup',
      (s: SectionStore) => s.dispatch(mods.pickups.deletePickup(3)).unwrap(),
      { status: 403 },
    ],
  ])('a refused %s passes its failure up and keeps the section', async (_name, action, failure) => {
    server.setHandler(() => ({ status: 403, body: { message: 'Нет доступа' } }));
    // Taken before the action so the sections can be compared by reference afterwards.
    const before = store.getState();
    // unwrap() rethrows the value given to rejectWithValue, and objectContaining lets that value
    // carry further fields.
    await expect(action(store)).rejects.toEqual(expect.objectContaining(failure));
    // toBe is stricter than toEqual: a reducer that changes nothing returns the same object, so
    // even a rewrite with equal values would fail here.
    expect(store.getState().addresses).toBe(before.addresses);
    expect(store.getState().pickups).toBe(before.pickups);
  });

  test('ids from outside go into the path as one segment', async () => {
    // The double cast gets a string past the number type, as could happen with an id that arrives
    // at run time from a link or a reply.
    await store.dispatch(mods.addresses.deleteAddressItem('5/../../users' as unknown as number));
    // The slashes are sent as %2F, so the dots cannot climb out of /addresses and the whole id
    // stays one path segment.
    expect(server.requests.map((r) => r.url)).toEqual(['/addresses/5%2F..%2F..%2Fusers']);
  });
});

describe('in-app notification', () => {
  test('closing hides the notification and keeps its text', () => {
    // The reducer is called directly, as no request or store is involved.
    const { reducer } = mods.inAppNotification.inAppNotificationSlice;
    // Passing undefined makes the reducer start from its own initial state.
    const shown = reducer(undefined, mods.inAppNotification.showNotification('Товар добавлен'));
    expect(shown).toEqual({ isShowNotification: true, notificationText: 'Товар добавлен' });
    // Closing starts from the shown state, so the text can be seen to survive while the flag
    // drops.
    expect(reducer(shown, mods.inAppNotification.closeNotification())).toEqual({
      isShowNotification: false,
      notificationText: 'Товар добавлен',
    });
  });
});
