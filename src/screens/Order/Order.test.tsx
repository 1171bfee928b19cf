/*
 * Checks the order details in layers: the helpers for counts and addresses, the view rendered with
 * hand-made props, and the connected screen in a navigation stack against a scripted local server.
 * The server and the screen modules are set up once and shared. The screen tests hold the server's
 * answer back: held comes before open, the test can then look at the loading state, and calling
 * the returned function sends the reply and waits for the loader to go.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import type { OrderData, OrderGood } from '../../services/types/orders';
import { fakeNavigation, WithNavigation } from '../../services/testing/fakeNavigation';
import { heldAnswer, sleep } from '../../services/testing/loopbackServer';
import { loadScreensAgainst, renderStack, StartScreen } from '../../services/testing/screenStack';
import {
  startScriptedServer,
  type ScriptedReply,
  type ScriptedServer,
} from '../../services/testing/scriptedServer';
import { fetchedAddressOf, goodsCountText } from './orderInfo';
import type { OrderViewProps } from './OrderView';

type Modules = {
  OrderContainer: typeof import('./index').OrderContainer;
  OrderView: typeof import('./OrderView').OrderView;
};
let server: ScriptedServer;
let mods: Modules;

beforeAll(async () => {
  // The two screens are required inside the callback, so their code runs when loadScreensAgainst
  // calls it and not when the test file loads.
  ({ server, mods } = await loadScreensAgainst(startScriptedServer, () => ({
    OrderContainer: require('./index').OrderContainer,
    OrderView: require('./OrderView').OrderView,
  })));
});
afterAll(() => server.close());

/**
 * Size, weight and insert are all filled in, so by default a row has the full variant line; a test
 * blanks them to see it disappear.
 */
const good = (id: number, over: Partial<OrderGood> = {}): OrderGood => ({
  id,
  quantity: 1,
  fullName: `Кольцо ${id}`,
  price: 150,
  size: '17',
  weight: '2.5',
  insert: 'Фианит',
  isActive: true,
  pictures: [],
  ...over,
});

/**
 * The address is empty by default, which lets a fetched one show through unless a test gives the
 * order its own.
 */
const order = (over: Partial<OrderData> = {}): OrderData => ({
  id: 5,
  velmoOrderId: 'ВМ-5',
  createdAt: '2026-05-01T21:30:00Z',
  status: 'Новый',
  totalSum: 300,
  type: 'PRODUCT',
  delivery: 'COURIER',
  address: '',
  comment: '',
  goods: [good(1)],
  ...over,
});

describe('goods count', () => {
  const withQuantities = (...quantities: number[]) =>
    quantities.map((quantity, i) => good(i, { quantity }));

  // The count adds up quantities, not lines: 20 and 1 make 21, which takes the singular "товар",
  // while 11 takes "товаров" although it also ends in 1. A null entry or a quantity of 'x' adds
  // nothing, so the last case comes to 2.
  it.each([
    [withQuantities(1, 2), '3 товара'],
    [withQuantities(1), '1 товар'],
    [withQuantities(5), '5 товаров'],
    [withQuantities(11), '11 товаров'],
    [withQuantities(20, 1), '21 товар'],
    [[], '0 товаров'],
    [undefined, '0 товаров'],
    [[null, { quantity: 'x' }, { quantity: 2 }], '2 товара'],
  ])('%j: %s', (goods, text) => {
    expect(goodsCountText(goods)).toBe(text);
  });
});

describe('the details view', () => {
  // The rows navigate themselves: hand them a navigation object of their own.
  const navigation = fakeNavigation(true);
  // Rows are drawn from the goods prop and not from order.goods, so this default shows none
  // although the default order holds one.
  const view = (props: Partial<OrderViewProps>) =>
    render(
      <WithNavigation navigation={navigation}>
        <mods.OrderView
          order={order()}
          goods={[]}
          loading={false}
          numberOfProducts="1 товар"
          address=""
          {...props}
        />
      </WithNavigation>,
    );
  const text = (testID: string) => screen.getByTestId(testID);

  // PICKUP alone changes the address title. An unknown method keeps the block with an empty label,
  // and 'constructor' must do the same: a plain lookup in an object literal would find the
  // inherited function of that name.
  it.each([
    ['PICKUP', 'Самовывоз', 'Адрес самовывоза'],
    ['COURIER', 'Доставка курьером', 'Адрес доставки'],
    ['POST', 'Доставка почтой', 'Адрес доставки'],
    ['POSTEXPRESS', 'Доставка почтой экспресс', 'Адрес доставки'],
    ['DRONE', '', 'Адрес доставки'],
    ['constructor', '', 'Адрес доставки'],
    [null, '', 'Адрес доставки'],
  ])('delivery %p: "%s" under "%s"', (delivery, label, title) => {
    view({ order: order({ delivery: delivery as OrderData['delivery'] }) });
    expect(text('order-delivery-value')).toHaveTextContent(label, { exact: true });
    expect(text('order-address')).toHaveTextContent(title, { exact: false });
  });

  // The match is exact: a missing type and the lower-case 'product' both fall on the certificate
  // side. The comment does not depend on the type and stays.
  it.each([['CERTIFICATE'], [undefined], ['product']])(
    'type %p is a certificate order: no delivery block',
    (type) => {
      view({ order: order({ type: type as OrderData['type'], comment: 'Упаковать' }) });
      expect(screen.queryByTestId('order-delivery')).toBeNull();
      expect(screen.queryByTestId('order-address')).toBeNull();
      expect(text('order-comment-value')).toHaveTextContent('Упаковать');
    },
  );

  // The order's own address wins, and the fetched one fills in when it is empty. With neither, the
  // row is still there with an empty value.
  it.each([
    ['ул. Своя, 1', 'ул. Другая, 2', 'ул. Своя, 1'],
    ['', 'ул. Другая, 2', 'ул. Другая, 2'],
    ['', '', ''],
  ])('the order’s address %p with the fetched %p shows %p', (own, fetched, shown) => {
    view({ order: order({ address: own }), address: fetched });
    expect(text('order-address-value')).toHaveTextContent(shown, { exact: true });
  });

  // Null at either level, or a missing userAddress, gives an empty text instead of throwing, so
  // the result can go straight into the view's address prop.
  it.each([
    [{ userAddress: { address: 'ул. Я, 3' } }, 'ул. Я, 3'],
    [{ userAddress: null }, ''],
    [{}, ''],
    [null, ''],
  ])('a reply %j gives the address %p', (reply, address) => {
    expect(fetchedAddressOf(reply)).toBe(address);
  });

  it('the sum row follows the card’s rule and the cancel note ends with the call-centre number', () => {
    view({ order: order({ totalSum: '1234.5' }) });
    expect(text('order-sum-value')).toHaveTextContent('1 234.5 р.');
    expect(text('order-cancel-note')).toHaveTextContent(
      `* Для отмены заказа свяжитесь c нами по номеру ${process.env.VELMO_CALL_CENTER_PHONE}`,
    );
    screen.unmount();
    // A total of 0 has no sum text, so the whole row goes, its title included.
    view({ order: order({ totalSum: 0 }) });
    expect(screen.queryByTestId('order-sum')).toBeNull();
  });

  it('rows: the variant line only when there is one, the label for goods off sale, certificates by price', () => {
    const goods = [
      good(1),
      good(2, { size: '0', weight: '0', insert: '', isActive: false, quantity: 2 }),
    ];
    view({ goods });
    expect(text('order-good-1')).toHaveTextContent(
      'Кольцо 1Размер: 17 | Вес: 2.5 | Вставка: Фианит 1 шт.',
    );
    // '0' for size and weight and an empty insert leave no part of the variant line, so it is
    // dropped. The name "Кольцо 2" then runs straight into "2 шт.", which reads as "Кольцо 22
    // шт.".
    expect(text('order-good-2')).toHaveTextContent('Снят с продажКольцо 22 шт.');
    screen.unmount();
    // The order's type, not the good, turns the row into a certificate line, and a price that came
    // as text is formatted like a number.
    view({ order: order({ type: 'CERTIFICATE' }), goods: [good(3, { price: '150' as never })] });
    expect(text('order-good-3')).toHaveTextContent('Подарочный сертификат на сумму 150 р.1 шт.');
  });

  it('while loading shows the small loader under the count and no rows', () => {
    // A good is passed along with the loading flag to show that the flag alone keeps the rows
    // away.
    view({ loading: true, goods: [good(1)], numberOfProducts: '3 товара' });
    expect(text('order-goods-right')).toHaveTextContent('3 товара');
    expect(screen.getByTestId('loader-standard')).toBeTruthy();
    expect(screen.queryByTestId('order-good-1')).toBeNull();
  });
});

describe('the details screen', () => {
  // Prints the route's params as JSON, so a test can compare exactly what the row passed on.
  const Product = () => {
    const route = useRoute();
    return <Text testID="product-page">{JSON.stringify(route.params)}</Text>;
  };

  // Enters the details from the start screen with the listed order as the route param, in the same
  // shape the order list uses. The casts only quiet the typed navigate.
  const open = async (listed: OrderData) => {
    const { store, ref } = renderStack({
      Start: StartScreen,
      Order: mods.OrderContainer,
      ProductCard: Product,
    });
    await act(async () => ref.navigate(...(['Order', { order: listed }] as never as [never])));
    return { store, ref };
  };
  // Makes the server wait on a new promise and returns the function that settles it. Call it
  // before open, because the screen sends its request on opening and would otherwise meet the
  // handler of an earlier test.
  const held = () => {
    const late = heldAnswer();
    server.setHandler(() => late.promise);
    // Answers, then waits until the screen has taken the reply (or had time to, once left).
    return async (answer: ScriptedReply) => {
      late.release(answer);
      // The pause runs inside act so that updates caused by the reply are applied. The check below
      // is not enough by itself: once the screen has been left there is no loader, and it would
      // pass at once.
      await act(() => sleep(100));
      await waitFor(() => expect(screen.queryByTestId('loader-standard')).toBeNull());
    };
  };

  beforeEach(() => {
    server.requests.length = 0;
  });

  it('fetches once with the order’s id, showing the count over the loader, then the rows', async () => {
    const release = held();
    await open(order({ goods: [good(1), good(2, { quantity: 2 })] }));
    // Before any reply the count comes from the listed order: 1 + 2 = 3.
    expect(screen.getByTestId('order-goods-right')).toHaveTextContent('3 товара');
    expect(screen.getByTestId('loader-standard')).toBeTruthy();
    await release({
      body: { ...order(), goods: [good(1)], userAddress: { address: 'ул. Доставки, 9' } },
    });
    expect(screen.queryByTestId('loader-standard')).toBeNull();
    expect(screen.getByTestId('order-good-1')).toBeTruthy();
    expect(screen.getByTestId('order-address-value')).toHaveTextContent('ул. Доставки, 9');
    // The path ends in the numeric id 5, not in "ВМ-5", and the single entry shows that one
    // request was made.
    expect(server.requests.map((r) => r.path)).toEqual(['/users/me/orders/5']);
  });

  it('a failed fetch shows no rows and no loader, and keeps the count and the order’s address', async () => {
    const release = held();
    await open(order({ address: 'ул. Своя, 1' }));
    await release({ status: 500, body: { message: 'down' } });
    expect(screen.queryByTestId('loader-standard')).toBeNull();
    // The listed order does hold a good, but rows wait for a successful reply; the count above
    // them does not.
    expect(screen.queryByTestId(/^order-good-/)).toBeNull();
    expect(screen.getByTestId('order-goods-right')).toHaveTextContent('1 товар');
    expect(screen.getByTestId('order-address-value')).toHaveTextContent('ул. Своя, 1');
  });

  it('a reply that lands after the screen was left is dropped', async () => {
    // React reports its complaints through console.error, so a silent spy means the late reply
    // caused none. It has to be restored below, or it would stay in place for later tests.
    const errors = jest.spyOn(console, 'error');
    const release = held();
    const { ref, store } = await open(order());
    // Taken while the request is still waiting. The later toBe compares references, so the same
    // object means that no reducer produced a new state after this point.
    const before = store.getState();
    await act(async () => ref.goBack());
    expect(screen.queryByTestId('order-screen')).toBeNull();
    await release({ body: { ...order(), goods: [good(1)] } });
    expect(errors).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    errors.mockRestore();
  });

  // A page opens when the order is for goods and the good is active. The certificate case uses an
  // active good, so that the order's type is what stops it.
  it.each([
    ['an active good of a goods order opens its product page', 'PRODUCT', true, true],
    ['a good off sale does nothing', 'PRODUCT', false, false],
    ['a certificate line does nothing', 'CERTIFICATE', true, false],
  ] as const)('%s', async (_name, type, isActive, opens) => {
    const release = held();
    await open(order({ type }));
    await release({ body: { ...order({ type }), goods: [good(42, { isActive })] } });
    fireEvent.press(screen.getByTestId('order-good-42'));
    if (opens) {
      // The id is all that travels to the product page, not the whole good.
      expect(await screen.findByTestId('product-page')).toHaveTextContent('{"id":42}');
    } else {
      expect(screen.queryByTestId('product-page')).toBeNull();
      expect(screen.getByTestId('order-screen')).toBeTruthy();
    }
  });
});
