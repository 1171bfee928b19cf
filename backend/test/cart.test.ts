/*
 * Covers the cart and what hangs on it: totals, promo codes, guest carts, favourites, orders,
 * certificates, addresses and the shop directory. Before each test the backend is reset and the
 * default customer signed in, and the shared token is what the cart helper and most requests send.
 * Requests without a token act as a guest, known by a device fingerprint where one is needed. Many
 * expectations lean on seeded data, such as three lines in the cart and fixed address and order
 * ids, so a change to the seed shows up here.
 */
import { firstVariantRequest, startTestApi, type Json, type TestApi } from './client';

let api: TestApi;
let token: string;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.backend.close());
beforeEach(async () => {
  // The reset comes before the sign-in because the token must belong to the state the test will
  // use.
  await api.control('POST', 'reset');
  token = (await api.signIn()).accessToken;
});

/**
 * Reads the signed-in customer's cart afresh, so a test can compare snapshots taken before and
 * after a change. The code is encoded since it goes into the query; the default sends it empty.
 */
const cart = async (code = '') =>
  (await api.call('GET', `/cart?promocode=${encodeURIComponent(code)}`, { token })).body;
/**
 * Finds a line by its own id, which differs from the productId of the goods in it. Gives undefined
 * when the line is gone.
 */
const line = (c: Json, id: number) => c.products.find((l: Json) => l.id === id);

describe('cart totals', () => {
  // Works through one chain of snapshots: start, more, unticked, all. Each step is checked against
  // the one before, so the order of the changes cannot be swapped freely.
  test('follow quantity and ticks of the lines that can be bought', async () => {
    const start = await cart();
    // The seed must hold at least two lines on sale. The sums below add up these two alone, so
    // they also have to be ticked and be the only ones that count.
    const [first, second] = start.products.filter((l: Json) => l.product.isActive);
    // The card price wins when there is one. With || a price of 0 or null also falls back to the
    // ordinary discount price.
    const unitPay = (l: Json) => l.product.discountPriceDC || l.product.discountPrice;
    // Sums of prices are floating-point numbers, so they are compared to within half a hundredth
    // rather than exactly.
    expect(start.totalSum).toBeCloseTo(
      unitPay(first) * first.count + unitPay(second) * second.count,
      2,
    );
    // The original sum uses the full price before discounts, for the same lines and quantities,
    // and the discount is the difference of the two sums.
    expect(start.totalSumOrig).toBeCloseTo(
      first.product.price * first.count + second.product.price * second.count,
      2,
    );
    expect(start.totalDiscount).toBeCloseTo(start.totalSumOrig - start.totalSum, 2);

    await api.call('PATCH', `/cart/${first.id}`, { token, body: { count: first.count + 2 } });
    const more = await cart();
    expect(line(more, first.id).count).toBe(first.count + 2);
    // Two more pieces raise the total by exactly two unit prices. With a unit price of 50 and a
    // start of 300, the new total would be 400.
    expect(more.totalSum).toBeCloseTo(start.totalSum + 2 * unitPay(first), 2);

    await api.call('PATCH', `/cart/${second.id}`, { token, body: { isSelected: false } });
    const unticked = await cart();
    // Unticking drops the whole line, price times quantity, while the line itself stays in the
    // cart.
    expect(unticked.totalSum).toBeCloseTo(more.totalSum - unitPay(second) * second.count, 2);

    await api.call('PATCH', '/cart/all?isSelected=false', { token });
    expect((await cart()).totalSum).toBe(0);
    await api.call('PATCH', '/cart/all?isSelected=true', { token });
    const all = await cart();
    // Off-sale lines keep their tick and never count.
    expect(
      all.products.filter((l: Json) => !l.product.isActive).every((l: Json) => !l.isSelected),
    ).toBe(true);
    // Ticking everything brings the second line back while the first keeps its raised quantity, so
    // the total returns to that of the second snapshot, not the first.
    expect(all.totalSum).toBeCloseTo(more.totalSum, 2);
  });

  // The last column is what the total is multiplied by: 0.9 takes ten percent off, and 1 means a
  // refused code changes nothing. A refused code is no error; the cart still arrives, with the
  // flag set to false.
  test.each([
    ['VELMO10', true, 0.9],
    ['welcome15', true, 0.85],
    ['SERGEY7', false, 1],
    ['OLD5', false, 1],
    ['NO-SUCH-CODE', false, 1],
  ])('promo code %s: valid %s', async (code, valid, factor) => {
    const plain = await cart();
    const withCode = await cart(code);
    expect(withCode.promoCodeFlag).toBe(valid);
    // The code comes back as it was typed, even in lower case or when refused.
    expect(withCode.promoCode).toBe(code);
    // Allows a difference of up to 0.05, wider than in the other sums, which leaves room for
    // rounding of the discounted amounts.
    expect(withCode.totalSum).toBeCloseTo(plain.totalSum * factor, 1);
  });

  test('delivery methods come with the cart, one hidden on mobile', async () => {
    const { deliveryMethods } = await cart();
    // COURIER appears twice, so the type alone does not identify a method. The order of the list
    // is part of the check.
    expect(deliveryMethods.map((m: Json) => m.type)).toEqual([
      'PICKUP',
      'COURIER',
      'POST',
      'POSTEXPRESS',
      'COURIER',
    ]);
    expect(deliveryMethods.filter((m: Json) => !m.isShowOnMobile)).toHaveLength(1);
    expect(deliveryMethods[0].paymentMethods.length).toBeGreaterThan(0);
  });
});

describe('guest cart and favourites', () => {
  // One device adds, changes and removes a line while a second device is used to show that nothing
  // leaks across. The same pattern then repeats for favourites.
  test('a device keeps its own lines and favourites', async () => {
    const request = await firstVariantRequest(api, 5);
    const added = await api.call('POST', '/cart/by-fingerprint', {
      body: { ...request, fingerprint: 'dev-a' },
    });
    // Quantity and tick were not sent: a new line starts with one piece and ticked.
    expect(added.body).toMatchObject({
      productId: 5,
      count: 1,
      isSelected: true,
      insert: request.insert,
    });
    const mine = (await api.call('GET', '/cart/by-fingerprint?fingerprint=dev-a&promocode=')).body;
    expect(mine.products).toHaveLength(1);
    expect(
      (await api.call('GET', '/cart/by-fingerprint?fingerprint=dev-b&promocode=')).body.products,
    ).toEqual([]);
    await api.call('PATCH', `/cart/${added.body.id}`, { body: { count: 3 } });
    expect(
      (await api.call('GET', '/cart/by-fingerprint?fingerprint=dev-a&promocode=')).body.products[0]
        .count,
    ).toBe(3);
    // A signed-in customer cannot reach a guest's line.
    expect(
      (await api.call('PATCH', `/cart/${added.body.id}`, { token, body: { count: 1 } })).status,
    ).toBe(404);
    await api.call('DELETE', `/cart/${added.body.id}/by-fingerprint`, {
      body: { fingerprint: 'dev-a' },
    });
    expect(
      (await api.call('GET', '/cart/by-fingerprint?fingerprint=dev-a&promocode=')).body.products,
    ).toEqual([]);

    await api.call('POST', '/favorites/by-fingerprint', {
      body: { productId: 7, fingerprint: 'dev-a' },
    });
    const favs = (
      await api.call('GET', '/favorites/by-fingerprint?page=1&size=20&fingerprint=dev-a')
    ).body;
    expect(favs).toMatchObject({ count: 1, page: 1, isLast: true });
    expect(favs.data[0]).toMatchObject({ productId: 7, product: { id: 7, isFavorite: true } });
    // The product itself carries the favourite mark, worked out for the fingerprint in the query,
    // so the same product reads true for one device and false for another.
    expect((await api.call('GET', '/products/7?fingerprint=dev-a')).body.isFavorite).toBe(true);
    expect((await api.call('GET', '/products/7?fingerprint=dev-b')).body.isFavorite).toBe(false);
    await api.call('DELETE', '/favorites/7/by-fingerprint', { body: { fingerprint: 'dev-a' } });
    expect(
      (await api.call('GET', '/favorites/by-fingerprint?page=1&size=20&fingerprint=dev-a')).body
        .count,
    ).toBe(0);
  });

  test("a customer's favourites are their own", async () => {
    // The default customer must start with more favourites than the second one, or the comparison
    // would not tell the two lists apart.
    const own = (await api.call('GET', '/favorites?page=1&size=20', { token })).body;
    const second = (await api.signIn('+375447654321')).accessToken;
    const other = (await api.call('GET', '/favorites?page=1&size=20', { token: second })).body;
    expect(own.count).toBeGreaterThan(other.count);
    await api.call('POST', '/favorites', { token: second, body: { productId: 3 } });
    // A newly added favourite is expected at the head of the list.
    expect(
      (await api.call('GET', '/favorites?page=1&size=20', { token: second })).body.data[0]
        .productId,
    ).toBe(3);
  });

  test('an unknown variant is refused', async () => {
    const request = await firstVariantRequest(api, 1);
    const answer = await api.call('POST', '/cart', {
      token,
      body: { ...request, insert: 'Алмаз' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('orders', () => {
  // The fields shared by the orders below. Delivery and payment are left out on purpose of this
  // base, so an empty override really sends an order without them, and anything passed in wins
  // because it is spread last.
  const order = (overrides: Record<string, unknown>) => ({
    client: 'Иванова Анна Сергеевна',
    clientPhone: '+375291234567',
    clientEmail: 'anna.ivanova@example.by',
    comment: '',
    promocode: '',
    platform: 'MOBILE_APP',
    ...overrides,
  });

  test('an order takes the ticked lines out of the cart', async () => {
    const before = await cart();
    // Worked out from the cart before ordering, since these lines are gone afterwards. Both
    // conditions count: a line must be ticked and its product on sale.
    const ticked = before.products.filter((l: Json) => l.isSelected && l.product.isActive);
    const { status, body } = await api.call('POST', '/cart/order', {
      token,
      body: order({
        delivery: 'COURIER',
        payment: 'CASH',
        address: 'Беларусь, Минск, проспект Независимости, 45',
        addressId: 1,
      }),
    });
    expect(status).toBe(200);
    expect(typeof body.orderId).toBe('number');
    const after = await cart();
    expect(after.products).toHaveLength(before.products.length - ticked.length);
    const details = (await api.call('GET', `/users/me/orders/${body.orderId}`, { token })).body;
    // The order keeps the cart's total as it stood before, with nothing added for the courier in
    // this case.
    expect(details).toMatchObject({
      delivery: 'COURIER',
      type: 'PRODUCT',
      totalSum: before.totalSum,
      userAddress: { address: 'Беларусь, Минск, проспект Независимости, 45' },
    });
    expect(details.goods).toHaveLength(ticked.length);
    // The ticked lines have already left the cart by now, and another order is answered with 400.
    expect(
      (
        await api.call('POST', '/cart/order', {
          token,
          body: order({ delivery: 'PICKUP', storeId: 1 }),
        })
      ).status,
    ).toBe(400);
  });

  // The address ids point at seeded rows that each lack one thing: 5 belongs to someone else, 3
  // lies outside Minsk and 2 has no postal code. An address of another customer answers 404 as if
  // it did not exist, while the other refusals are 400.
  test.each([
    ['no address', { delivery: 'COURIER', payment: 'CASH', address: '' }, 400],
    ['no address for post', { delivery: 'POST', payment: 'POST', address: '' }, 400],
    ['no delivery and no address', {}, 400],
    ['another customer’s address', { delivery: 'COURIER', payment: 'CASH', addressId: 5 }, 404],
    ['courier outside Minsk', { delivery: 'COURIER', payment: 'CASH', addressId: 3 }, 400],
    ['post without a postal code', { delivery: 'POST', payment: 'POST', addressId: 2 }, 400],
    ['pick-up without a shop', { delivery: 'PICKUP', payment: 'CASH' }, 400],
  ])('refuses an order with %s', async (_name, overrides, status) => {
    const answer = await api.call('POST', '/cart/order', { token, body: order(overrides) });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
    // A refused order must leave the cart as it was, which here means the three seeded lines.
    expect((await cart()).products).toHaveLength(3);
  });

  test('the order list spans more than 90 days and holds certificate orders', async () => {
    const list = (await api.call('GET', '/users/me/orders?', { token })).body;
    // One day has 86,400,000 milliseconds, so the ages are in days and may be fractions.
    const ages = list.map((o: Json) => (Date.now() - Date.parse(o.createdAt)) / 86400000);
    // An empty list fails here, because the maximum of no numbers is minus infinity.
    expect(Math.max(...ages)).toBeGreaterThan(90);
    expect(ages.some((a: number) => a < 90)).toBe(true);
    const certificates = (await api.call('GET', '/users/me/orders?type=CERTIFICATE', { token }))
      .body;
    // The length is checked first because the next check would also pass on an empty list.
    expect(certificates.length).toBeGreaterThan(0);
    expect(certificates.every((o: Json) => o.type === 'CERTIFICATE')).toBe(true);
  });

  // No token is sent at all. The phone number is accepted with its spaces, brackets and dashes,
  // and the email may be empty.
  test('a certificate can be ordered by a guest', async () => {
    const [denomination] = (await api.call('GET', '/certificates')).body;
    const body = {
      client: 'Гость',
      clientPhone: '+375 (29) 111 - 22 - 33',
      clientEmail: '',
      comment: '',
      count: 3,
      certificateExternalId: denomination.guid,
      platform: 'MOBILE_APP',
    };
    // Three certificates pass and 201 are refused. The denomination has to be one the backend
    // lists, so a made-up id is refused too.
    expect((await api.call('POST', '/cart/order-certificate', { body })).body.orderId).toEqual(
      expect.any(Number),
    );
    expect(
      (await api.call('POST', '/cart/order-certificate', { body: { ...body, count: 201 } })).status,
    ).toBe(400);
    expect(
      (
        await api.call('POST', '/cart/order-certificate', {
          body: { ...body, certificateExternalId: 'x' },
        })
      ).status,
    ).toBe(400);
  });
});

describe('access between customers', () => {
  // The ids belong to the first customer. The answer is 404, so the second customer learns nothing
  // about whether the row exists.
  test.each([
    ['GET', '/users/me/orders/1001'],
    ['PATCH', '/addresses/1'],
    ['DELETE', '/addresses/1'],
    ['DELETE', '/pickups/1'],
  ])('the second customer cannot %s %s', async (method, path) => {
    const second = (await api.signIn('+375447654321')).accessToken;
    const answer = await api.call(method, path, {
      token: second,
      body: method === 'PATCH' ? { address: 'Беларусь, Минск, улица Ленина, 1' } : undefined,
    });
    expect(answer.status).toBe(404);
    const own = await api.call('GET', '/addresses', { token });
    // Reads the address back as its owner. It would fail both if the text had been changed and if
    // the row had been removed, since there would then be no element to read from.
    expect(own.body.find((a: Json) => a.id === 1).address).toBe(
      'Беларусь, Минск, проспект Независимости, 45',
    );
  });

  test('addresses are created, edited and listed per customer', async () => {
    const created = await api.call('POST', '/addresses', {
      token,
      body: {
        address: 'Беларусь, Минск, улица Кальварийская, 3',
        apartment: '',
        entrance: '',
        doorCode: '',
        floor: '',
        postalCode: null,
      },
    });
    // Coordinates that were not sent come back as 0, while a postal code sent as null stays null.
    expect(created.body).toMatchObject({ userId: 1, postalCode: null, latitude: 0 });
    const edited = await api.call('PATCH', `/addresses/${created.body.id}`, {
      token,
      body: { postalCode: 220004, latitude: 53.9, longitude: 27.5 },
    });
    expect(edited.body).toMatchObject({ postalCode: 220004, latitude: 53.9 });
    const second = (await api.signIn('+375447654321')).accessToken;
    const theirs = (await api.call('GET', '/addresses', { token: second })).body;
    // Passes on an empty list as well; what matters is that no row of customer 1 is among them.
    expect(theirs.every((a: Json) => a.userId === 2)).toBe(true);
    expect((await api.call('POST', '/addresses', { token, body: { address: '' } })).status).toBe(
      400,
    );
  });
});

test('shops and cities filter by region, city and services', async () => {
  const minsk = (await api.call('GET', '/cities?region=MINSK')).body;
  expect(minsk.find((c: Json) => c.name === 'Минск')).toMatchObject({ id: 1, isDefault: true });
  const all = (await api.call('GET', '/shops?')).body;
  const regions = new Set(all.map((s: Json) => s.city.region));
  expect(regions.size).toBe(6);
  // Repeating the addons parameter sends a list of services, combined here with a city and a
  // region. The check asks that each shop found be in city 1 and offer the exchange service.
  const filtered = (
    await api.call('GET', '/shops?addons=PURCHASE&addons=PURCHASE_EXCHANGE&cityId=1&region=MINSK')
  ).body;
  expect(filtered.length).toBeGreaterThan(0);
  expect(
    filtered.every((s: Json) => s.cityId === 1 && s.addons.includes('PURCHASE_EXCHANGE')),
  ).toBe(true);
  // Some shops come without a phone number and some without services. The field is then absent
  // from the JSON, so a reader of the list has to allow for that.
  expect(all.some((s: Json) => s.phoneNumber === undefined)).toBe(true);
  expect(all.some((s: Json) => s.addons === undefined)).toBe(true);
});
