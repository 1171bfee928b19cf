/*
 * Checks the order list at three depths: a card rendered alone, the list view fed by hand-made
 * props, and the connected container running in a navigation stack against a local recording
 * server. The server and the screen modules are created together once and shared by the tests. The
 * loading tests empty the request log before each run, so their counts start from zero. They set
 * the server's reply first and navigate afterwards, since opening the screen is what sends the
 * request.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { OrderData } from '../../services/types/orders';
import { sleep } from '../../services/testing/loopbackServer';
import { startRecordingServer, type RecordingServer } from '../../services/testing/recordingServer';
import { loadScreensAgainst, renderStack, StartScreen } from '../../services/testing/screenStack';
import type { RootState } from '../../store/rootReducer';
import type { MyOrdersViewProps } from './MyOrdersView';

/**
 * Type-only references: they describe the modules without loading them, so the screens' code first
 * runs inside the callback given to loadScreensAgainst.
 */
type Modules = {
  Card: typeof import('./components/Card').Card;
  MyOrdersView: typeof import('./MyOrdersView').MyOrdersView;
  container: typeof import('./index');
};
let server: RecordingServer;
let mods: Modules;

beforeAll(async () => {
  ({ server, mods } = await loadScreensAgainst(startRecordingServer, () => ({
    container: require('./index'),
    Card: require('./components/Card').Card,
    MyOrdersView: require('./MyOrdersView').MyOrdersView,
  })));
});
afterAll(() => server.close());

/**
 * A complete order in which a test names just what matters to it. The overrides are spread last,
 * so order('ВМ-2', { id: 2 }) changes the id and keeps the other defaults.
 */
const order = (velmoOrderId: string, over: Partial<OrderData> = {}): OrderData => ({
  id: 1,
  velmoOrderId,
  createdAt: new Date().toISOString(),
  status: 'Новый',
  totalSum: 100,
  type: 'PRODUCT',
  delivery: 'PICKUP',
  address: '',
  comment: '',
  goods: [],
  ...over,
});

describe('card sum line', () => {
  // Looks the line up with queryByTestId, which gives null for a missing element where getByTestId
  // would throw, so absence comes back as a plain false.
  const hasSumLine = (price: unknown): boolean => {
    render(
      <mods.Card
        orderNumber="ВМ-1"
        date="2026-05-01T10:00:00Z"
        status="Новый"
        price={price}
        handleNavigateToOrder={() => undefined}
      />,
    );
    // The way to the details is there in every case.
    expect(screen.getByText('Подробнее')).toBeTruthy();
    return screen.queryByTestId('order-sum-line') !== null;
  };

  // 0 and '' stop at the first check in orderSumText, null and undefined at its type check.
  // 'сумма' passes both, becomes NaN in Number, and stays hidden because formatPrice gives an
  // empty text for it.
  it.each([[0], [''], [null], [undefined], ['сумма']])('%p: no line', (price) => {
    expect(hasSumLine(price)).toBe(false);
  });

  // A numeric text must read the same as the number. Digits are grouped in threes from the right,
  // and rounding carries into the whole part: 99.999 becomes 100.
  it.each([
    [1234.5, 'Сумма заказа: 1 234.5 р.'],
    ['1234.5', 'Сумма заказа: 1 234.5 р.'],
    [1234567, 'Сумма заказа: 1 234 567 р.'],
    [99.999, 'Сумма заказа: 100 р.'],
  ])('%p: %s', (price, text) => {
    render(
      <mods.Card
        orderNumber="ВМ-1"
        date="x"
        status="s"
        price={price}
        handleNavigateToOrder={() => undefined}
      />,
    );
    expect(screen.getByTestId('order-sum-line')).toHaveTextContent(text);
  });

  it('shows the number, the status as sent and no date for an unreadable one; only the link presses', () => {
    const open = jest.fn();
    render(
      <mods.Card
        orderNumber="ВМ-7"
        date="не дата"
        status="in Progress"
        price={5}
        handleNavigateToOrder={open}
      />,
    );
    expect(screen.getByTestId('order-number-label')).toHaveTextContent('Заказ №ВМ-7');
    expect(screen.getByTestId('order-date-label')).toHaveTextContent('');
    expect(screen.getByTestId('order-status')).toHaveTextContent('in Progress');
    // fireEvent looks for a handler on the element and then on its ancestors, not on its children.
    // The card's outer view has none, so the link's handler inside it must stay uncalled here.
    fireEvent.press(screen.getByTestId('order-card-ВМ-7'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('order-more'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('list states', () => {
  // The defaults describe an empty list that has finished loading; the given props are spread last
  // and win over them.
  const view = (props: Partial<MyOrdersViewProps>) =>
    render(
      <mods.MyOrdersView
        orders={[]}
        loading={false}
        handleGoBack={() => undefined}
        handleNavigateToOrder={() => undefined}
        handleOpenCertificates={() => undefined}
        {...props}
      />,
    );

  it('an empty list while loading shows the full loader', () => {
    view({ loading: true });
    expect(screen.getByTestId('loader-full')).toBeTruthy();
    expect(screen.queryByTestId('orders-empty')).toBeNull();
  });

  it('an empty list not loading shows the empty state, whose button goes back', () => {
    const handleGoBack = jest.fn();
    view({ handleGoBack });
    expect(screen.getByText('Заказов нет')).toBeTruthy();
    expect(screen.getByText('Совершите свой первый заказ прямо сейчас')).toBeTruthy();
    fireEvent.press(screen.getByText('Вернуться в профиль'));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
  });

  it('cards while loading show no loader; a card opens its own record; the header link the certificates', () => {
    const handleNavigateToOrder = jest.fn();
    const handleOpenCertificates = jest.fn();
    const orders = [order('ВМ-1'), order('ВМ-2', { id: 2 })];
    view({ orders, loading: true, handleNavigateToOrder, handleOpenCertificates });
    expect(screen.queryByTestId('loader-full')).toBeNull();
    // Index 1 is the second card. Comparing with orders[1] shows that each row hands over its own
    // record and not, say, the first one.
    fireEvent.press(screen.getAllByTestId('order-more')[1]);
    expect(handleNavigateToOrder).toHaveBeenCalledWith(orders[1]);
    fireEvent.press(screen.getByText('Сертификаты'));
    expect(handleOpenCertificates).toHaveBeenCalledTimes(1);
  });
});

describe('loading the list', () => {
  // A bare screen for the Order route, enough to see that navigation arrived and to read the
  // params it was given.
  const Details = () => <Text testID="details">details</Text>;

  const renderOrders = (preloadedState: Partial<RootState>) =>
    renderStack(
      { Start: StartScreen, MyOrders: mods.container.MyOrdersContainer, Order: Details },
      preloadedState,
    );
  // Matches by prefix, so a query string after the path still counts, while requests to other
  // paths are left out.
  const ordersAsked = () => server.requests.filter((r) => r.url.startsWith('/users/me/orders'));

  beforeEach(() => {
    // Empties the existing array in place, so whoever else holds it sees the same empty log.
    server.requests.length = 0;
  });

  it('asks once per visit, not again on return from the details, and opens the card’s record', async () => {
    const listed = order('ВМ-9', { id: 9 });
    server.setHandler(() => ({ body: [listed] }));
    const { ref } = renderOrders({});
    // The async act lets the effect that runs on mount start its request before the test goes on.
    // The cast to never satisfies the typed navigate and changes nothing at run time.
    await act(async () => ref.navigate('MyOrders' as never));
    await screen.findByTestId('order-card-ВМ-9');
    expect(ordersAsked()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('order-more'));
    await screen.findByTestId('details');
    expect(ref.getCurrentRoute()?.params).toEqual({ order: listed });
    // The first step leads from the details to the list, which stayed mounted beneath them; the
    // second leaves the list for the start screen. Neither may send a request.
    await act(async () => ref.goBack());
    await act(async () => ref.goBack());
    expect(ordersAsked()).toHaveLength(1);

    // Going back removed the list from the stack, so this visit mounts a new container and its
    // effect sends the second request.
    await act(async () => ref.navigate('MyOrders' as never));
    await screen.findByTestId('order-card-ВМ-9');
    expect(ordersAsked()).toHaveLength(2);
  });

  it('a failed fetch keeps the saved cards and lowers a saved loading flag', async () => {
    server.setHandler(() => ({ status: 500, body: { message: 'down' } }));
    const saved = order('ВМ-SAVED');
    const { store, ref } = renderOrders({
      orders: { orders: [saved], certificates: [], loading: true },
    });
    await act(async () => ref.navigate('MyOrders' as never));
    expect(screen.getByTestId('order-card-ВМ-SAVED')).toBeTruthy();
    // A failure leaves the cards as they were, so nothing on screen marks its end; the store's
    // flag is polled every 10 ms instead. A flag that stayed up would keep the loop going until
    // the test timed out.
    await act(async () => {
      while (store.getState().orders.loading) await sleep(10);
    });
    expect(screen.getByTestId('order-card-ВМ-SAVED')).toBeTruthy();
    expect(ordersAsked()).toHaveLength(1);
  });

  it('odd saved records are drawn without breaking the list', async () => {
    server.setHandler(() => ({ status: 500 }));
    // Of the three saved entries, null and 'text' must yield no card, while this object must still
    // be drawn although its status, sum and date are all of odd kinds. Hence exactly one card.
    const odd = { velmoOrderId: 'ВМ-ODD', status: null, totalSum: '', createdAt: 5 };
    const { store, ref } = renderOrders({
      orders: { orders: [null, odd, 'text'] as never, certificates: [], loading: false },
    });
    await act(async () => ref.navigate('MyOrders' as never));
    await act(async () => {
      while (store.getState().orders.loading) await sleep(10);
    });
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(1);
    expect(screen.getByTestId('order-card-ВМ-ODD')).toBeTruthy();
  });
});
