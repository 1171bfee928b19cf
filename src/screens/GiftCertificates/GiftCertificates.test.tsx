/*
 * Tests the gift certificate card, the list in its various states and the whole screen. The card
 * and the list are rendered directly with props, while the screen runs in a navigation stack with
 * a store and a scripted server. Those server tests first install a held reply, then open the
 * screen, and release the reply when the loading state has been looked at. One server and one set
 * of loaded modules serve the whole run, so its request log is emptied before each screen test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { OrderData } from '../../services/types/orders';
import { heldAnswer, sleep } from '../../services/testing/loopbackServer';
import { loadScreensAgainst, renderStack, StartScreen } from '../../services/testing/screenStack';
import {
  startScriptedServer,
  type ScriptedReply,
  type ScriptedServer,
} from '../../services/testing/scriptedServer';
import type { GiftCertificatesViewProps } from './GiftCertificatesView';

/**
 * These are types only and load nothing at run time; the real modules come from the require calls
 * below.
 */
type Modules = {
  GiftCertificatesContainer: typeof import('./index').GiftCertificatesContainer;
  GiftCertificatesView: typeof import('./GiftCertificatesView').GiftCertificatesView;
  Card: typeof import('./components/Card').Card;
};
let server: ScriptedServer;
let mods: Modules;

// The screens are required inside the callback, not imported at the top, so that
// loadScreensAgainst controls when that happens in relation to the server's start.
beforeAll(async () => {
  ({ server, mods } = await loadScreensAgainst(startScriptedServer, () => ({
    GiftCertificatesContainer: require('./index').GiftCertificatesContainer,
    GiftCertificatesView: require('./GiftCertificatesView').GiftCertificatesView,
    Card: require('./components/Card').Card,
  })));
});
afterAll(() => server.close());

// On a loaded machine a screen test may need seconds. A test that ran out of time would go on
// after the next one had drawn its own tree and fail there (a render after unmount, a lost
// navigation context), so the limits are generous rather than tight.
jest.setTimeout(30_000);
/**
 * Passed to the waits that depend on a server reply; it stays below the 30 second test limit, so a
 * wait that fails reports itself before the test runs out of time.
 */
const patience = { timeout: 10_000 };

/**
 * Builds a complete order record from an id; a test overrides just the fields it cares about. The
 * number is derived from the id, so 7 gives ВМ-7 and the card id certificate-card-ВМ-7.
 */
const certificate = (id: number, over: Partial<OrderData> = {}): OrderData => ({
  id,
  velmoOrderId: `ВМ-${id}`,
  createdAt: '2026-03-10T21:30:00Z',
  status: 'Выполнен',
  totalSum: 100,
  type: 'CERTIFICATE',
  delivery: null as never,
  address: '',
  comment: '',
  goods: [],
  ...over,
});

describe('certificate card', () => {
  // The price reaches the card as text and is shown unchanged: 1500 gets no thousands separator
  // and '150.50' keeps its last zero.
  it.each([
    [100, 'На сумму: 100 p.'],
    [1500, 'На сумму: 1500 p.'],
    ['150.50', 'На сумму: 150.50 p.'],
  ])('a face value of %p reads "%s" with a Latin p', (price, line) => {
    render(
      <mods.Card certNumber="ВМ-1" price={String(price)} purchasedAt="2026-03-10T10:00:00Z" />,
    );
    expect(screen.getByText('Подарочный сертификат №ВМ-1')).toBeTruthy();
    expect(screen.getByTestId('certificate-sum')).toHaveTextContent(line, { exact: true });
    // Guards the expected text itself: the Latin and Cyrillic letters look the same, so a mistyped
    // case would otherwise be hard to spot.
    expect(line.endsWith('p.') && !line.endsWith('р.')).toBe(true);
  });

  // A date that cannot be read leaves the label alone in the box, with no placeholder or error
  // text after it.
  it.each([
    ['2026-03-10T10:00:00Z', 'Дата покупки:10.03.2026'],
    ['не дата', 'Дата покупки:'],
    ['', 'Дата покупки:'],
  ])('bought %p: the date box reads "%s"', (purchasedAt, text) => {
    render(<mods.Card certNumber="ВМ-1" price="100" purchasedAt={purchasedAt} />);
    expect(screen.getByTestId('certificate-date')).toHaveTextContent(text, { exact: true });
  });
});

describe('certificates list states', () => {
  // The defaults describe an empty list at rest, so each test states only what differs from that.
  const view = (props: Partial<GiftCertificatesViewProps>) =>
    render(
      <mods.GiftCertificatesView
        data={[]}
        loading={false}
        goToGiftCertificatesShop={() => undefined}
        {...props}
      />,
    );

  // The empty-state text must not appear here, or the user would be told there are no certificates
  // before the answer is known.
  it('an empty list while loading shows the full loader', () => {
    view({ loading: true });
    expect(screen.getByTestId('loader-full')).toBeTruthy();
    expect(screen.queryByTestId('certificates-empty')).toBeNull();
  });

  it('an empty list not loading invites to order one', () => {
    const goToGiftCertificatesShop = jest.fn();
    view({ goToGiftCertificatesShop });
    expect(screen.getByText('Сертификатов нет')).toBeTruthy();
    expect(screen.getByText('Сделайте заказ подарочного сертификата прямо сейчас')).toBeTruthy();
    fireEvent.press(screen.getByText('Заказать сертификат'));
    expect(goToGiftCertificatesShop).toHaveBeenCalledTimes(1);
  });

  // The ids are given as 2 and then 1, so a view that sorted its records would fail. Loading is
  // set as well, to show that cards already held are not replaced by the loader.
  it('cards while loading show no loader, one per record in list order', () => {
    view({ data: [certificate(2), certificate(1)], loading: true });
    expect(screen.queryByTestId('loader-full')).toBeNull();
    expect(screen.getAllByTestId(/^certificate-card-/).map((c) => c.props.testID)).toEqual([
      'certificate-card-ВМ-2',
      'certificate-card-ВМ-1',
    ]);
  });
});

describe('the certificates screen', () => {
  // A bare target for navigation, enough to prove which route was opened.
  const Shop = () => <Text testID="shop">shop</Text>;

  // Starts on another screen and then navigates, so the certificates screen mounts as it would on
  // a visit. The orders section begins with its loading flag set, which would keep a loader up if
  // the screen relied on that flag.
  const open = async (certificates: unknown[] = []) => {
    const { store, ref } = renderStack(
      {
        Start: StartScreen,
        GiftCertificates: mods.GiftCertificatesContainer,
        GiftCertificatesShop: Shop,
      },
      { orders: { orders: [], certificates: certificates as OrderData[], loading: true } },
    );
    await act(async () => ref.navigate('GiftCertificates' as never));
    return { store, ref };
  };
  // Lets the load's last step (the screen's own flag) land.
  const settle = () => act(() => sleep(50));
  // Counts only requests for certificates, leaving other calls out of the totals.
  const asked = () => server.count('GET', '/users/me/orders?type=CERTIFICATE');
  // Must be called before the screen opens, since it installs the handler that keeps the request
  // waiting. The function it returns sends the answer, waits until no full loader is shown and
  // then lets the last updates land. When cards are already on screen there is no loader to wait
  // for, so the final pause is what gives the reply time to arrive.
  const held = () => {
    const late = heldAnswer();
    server.setHandler(() => late.promise);
    return async (answer: ScriptedReply) => {
      late.release(answer);
      await waitFor(() => expect(screen.queryByTestId('loader-full')).toBeNull(), patience);
      await settle();
    };
  };

  // Empties the log in place, so the server goes on writing to the same array and counts start
  // from zero in each test.
  beforeEach(() => {
    server.requests.length = 0;
  });

  // The first visit makes one request. Going back and opening the screen again makes a second, and
  // the new card 8 shows that the later reply replaced the first list.
  it('loads once per visit under its own loader, whatever the orders flag says', async () => {
    const release = held();
    const { ref, store } = await open();
    expect(screen.getByTestId('loader-full')).toBeTruthy();
    await release({ body: [certificate(7)] });
    expect(screen.getByTestId('certificate-card-ВМ-7')).toBeTruthy();
    // The orders flag, saved as set, is not the screen's.
    expect(store.getState().orders.loading).toBe(true);
    expect(asked()).toBe(1);

    // Leaving the screen first matters: the next navigation then counts as a new visit.
    await act(async () => ref.goBack());
    server.setHandler(() => ({ body: [certificate(7), certificate(8)] }));
    await act(async () => ref.navigate('GiftCertificates' as never));
    await screen.findByTestId('certificate-card-ВМ-8', {}, patience);
    await settle();
    expect(asked()).toBe(2);
  });

  // Both halves begin with certificate 3 in the store, so its card still being there shows that
  // neither a 500 nor a reply of the wrong shape overwrote it.
  it('a failed load keeps what the section holds; an unreadable reply stores nothing', async () => {
    const release = held();
    const { store } = await open([certificate(3)]);
    expect(screen.getByTestId('certificate-card-ВМ-3')).toBeTruthy();
    await release({ status: 500, body: { message: 'down' } });
    expect(screen.getByTestId('certificate-card-ВМ-3')).toBeTruthy();

    // The first tree is removed before a second stack is drawn, so the queries that follow see
    // only the new one. The second stack starts from what the first store still held.
    screen.unmount();
    const again = held();
    await open(store.getState().orders.certificates);
    // The status is not an error here, but the body is an object holding text where a list is
    // expected.
    await again({ body: { certificates: 'нет' } });
    expect(screen.getByTestId('certificate-card-ВМ-3')).toBeTruthy();
  });

  it('the empty state leads to the certificate information screen', async () => {
    const release = held();
    await open([]);
    // The load is made to fail with nothing stored, which leaves the list empty and brings up the
    // invitation to order.
    await release({ status: 500 });
    fireEvent.press(screen.getByText('Заказать сертификат'));
    expect(await screen.findByTestId('shop', {}, patience)).toBeTruthy();
  });

  it('odd records draw as cards without breaking the list', async () => {
    const release = held();
    // Of the three entries only the object becomes a card; null and the bare text are passed over.
    await open([null, { velmoOrderId: 'ВМ-ODD', totalSum: null, createdAt: 7 }, 'x']);
    await release({ status: 500 });
    expect(screen.getAllByTestId(/^certificate-card-/)).toHaveLength(1);
    // A total of null leaves the amount blank and a createdAt of 7 gives no date, yet the labels
    // and the number are still drawn.
    expect(screen.getByTestId('certificate-card-ВМ-ODD')).toHaveTextContent(
      'Подарочный сертификат №ВМ-ODDНа сумму:  p.Дата покупки:',
    );
  });
});
