/*
 * Checks product listings: filters, sorting, paging, the ids a listing can be opened by,
 * promotions and search. The backend starts once and is not reset between tests, which works
 * because they only read and sign in. The central helper walks a listing page by page, and the
 * tests then judge the collected tiles themselves or fetch the product details when a tile does
 * not show enough.
 */
import { startTestApi, type Json, type TestApi } from './client';

let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.backend.close());

const enc = (text: string) => encodeURIComponent(text);

/** Every page of a listing, checking the paging fields on the way. */
async function allPages(
  path: string,
  filters: string,
  token?: string,
): Promise<{ items: Json[]; count: number }> {
  const items: Json[] = [];
  let count = -1;
  // The upper bound keeps the loop finite if no page ever reports itself as last. At ten items a
  // page it covers 990 items.
  for (let page = 1; page < 100; page += 1) {
    const { status, body } = await api.call('GET', `${path}?page=${page}&size=10${filters}`, {
      token,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ page, size: 10 });
    count = body.count;
    items.push(...body.data);
    // The flag must agree with what has been collected so far. With 25 items, pages 1 and 2 hold
    // 20 and say false, and page 3 reaches 25 and says true.
    expect(body.isLast).toBe(items.length >= count);
    if (body.isLast) {
      break;
    }
  }
  // Catches a listing that hands out more items than it counts, which the flag check alone would
  // let through.
  expect(items).toHaveLength(count);
  return { items, count };
}

/**
 * Flattens the nested variants, size then weight then insert, into one list of insert names. Names
 * may repeat.
 */
const inserts = (details: Json): string[] =>
  details.size.flatMap((s: Json) =>
    s.weight.flatMap((w: Json) => w.insert.map((i: Json) => i.insert)),
  );
/**
 * Goes one level deeper than inserts, to the shops holding each variant, and collects their city
 * ids.
 */
const shopCities = (details: Json): number[] =>
  details.size.flatMap((s: Json) =>
    s.weight.flatMap((w: Json) =>
      w.insert.flatMap((i: Json) => i.insertShop.map((x: Json) => x.shop.cityId)),
    ),
  );
/**
 * The price this viewer would pay. A guest gets the ordinary discount price, and so does a
 * signed-in customer when the product has no card price.
 */
const pay = (tile: Json, signedIn: boolean) =>
  signedIn && tile.discountPriceDC ? tile.discountPriceDC : tile.discountPrice;

describe('listing filters', () => {
  // Each row pairs query parameters with a test that decides, from tile and details, whether a
  // product belongs. Numeric parameter names are filter ids: 1 is the insert, as the filter
  // definitions further down show. Repeating one means either value will do.
  test.each<[string, string, (tile: Json, details: Json) => boolean]>([
    [
      'price range',
      '&priceTo=900&priceFrom=300',
      (t) => pay(t, false) >= 300 && pay(t, false) <= 900,
    ],
    ['one insert', `&1=${enc('Бриллиант')}`, (_t, d) => inserts(d).includes('Бриллиант')],
    [
      'two inserts',
      `&1=${enc('Фианит')}&1=${enc('Без вставки')}`,
      (_t, d) => inserts(d).some((i) => ['Фианит', 'Без вставки'].includes(i)),
    ],
    ['online only', '&hitSort=desc&isOnline=true', (t) => t.isOnline === true],
    ['a city', '&city=1', (_t, d) => shopCities(d).includes(1)],
    [
      'several at once',
      `&2=${enc('Белое золото')}&hitSort=desc&isOnline=true&priceTo=3000&priceFrom=100`,
      (t, d) =>
        t.isOnline &&
        pay(t, false) >= 100 &&
        pay(t, false) <= 3000 &&
        d.properties.some((p: Json) => p.value === 'Белое золото'),
    ],
  ])('%s', async (_name, filters, holds) => {
    // The unfiltered listing serves as the yardstick, both for the count and for finding what a
    // filter left out.
    const all = await allPages('/products/1/category', '&hitSort=desc');
    const { items, count } = await allPages('/products/1/category', filters);
    expect(count).toBeGreaterThan(0);
    // A filter that is ignored would give the full count and fail here; one that matches nothing
    // fails on the line above.
    expect(count).toBeLessThan(all.count);
    for (const tile of items) {
      const details = (await api.call('GET', `/products/${tile.id}?fingerprint=t`)).body;
      expect(holds(tile, details)).toBe(true);
    }
    // Nothing that matches is left out.
    const left = all.items.filter((t) => !items.some((i) => i.id === t.id));
    // Each tile costs a request for its details, so at most fifteen of the omitted ones are looked
    // at.
    for (const tile of left.slice(0, 15)) {
      const details = (await api.call('GET', `/products/${tile.id}?fingerprint=t`)).body;
      expect(holds(tile, details)).toBe(false);
    }
  });

  test('a weight range keeps products with a variant inside it', async () => {
    // Filter 5 is a range: the two values are its lower and upper ends, 2 and 3, both included.
    const { items } = await allPages('/products/1/category', '&5=2&5=3');
    expect(items.length).toBeGreaterThan(0);
    for (const tile of items) {
      const details = (await api.call('GET', `/products/${tile.id}?fingerprint=t`)).body;
      const weights = details.size.flatMap((s: Json) => s.weight.map((w: Json) => w.weight));
      // One fitting variant is enough. A product with weights 1.5 and 2.4 belongs, since 2.4 lies
      // inside.
      expect(weights.some((w: number) => w >= 2 && w <= 3)).toBe(true);
    }
  });

  test('the filter definitions describe the listing', async () => {
    const { body } = await api.call('GET', 'filters/1?client=MOBILE');
    const insert = body.filters.find((f: Json) => f.id === 1);
    expect(insert).toMatchObject({ name: 'Вставка', type: 'CHECK_BOX' });
    // The three names must be among the values in whatever order; others may be there too.
    expect(insert.propertyValues.map((v: Json) => v.value)).toEqual(
      expect.arrayContaining(['Бриллиант', 'Фианит', 'Без вставки']),
    );
    expect(body.rangeFilters).toEqual([expect.objectContaining({ id: 5 })]);
    expect(body.prices.minPrice).toBeLessThan(body.prices.maxPrice);
  });
});

describe('sorting', () => {
  const asc = (a: number, b: number) => a <= b;
  const desc = (a: number, b: number) => a >= b;
  // A row holds the sort parameter, whether to sign in, the number to sort by and the direction.
  // Marks such as isHit become 1 or 0, so descending puts marked goods first. Equal neighbours
  // pass in both directions.
  test.each<[string, boolean, (t: Json) => number, typeof asc]>([
    ['priceSort=asc', false, (t) => pay(t, false), asc],
    ['priceSort=desc', false, (t) => pay(t, false), desc],
    ['priceSort=asc', true, (t) => pay(t, true), asc],
    ['percentDiscountSort=desc', false, (t) => t.percentDiscount, desc],
    ['percentDiscountDCSort=desc', true, (t) => t.percentDiscountDC ?? t.percentDiscount, desc],
    ['hitSort=desc', false, (t) => (t.isHit ? 1 : 0), desc],
    ['newSort=desc', false, (t) => (t.isNew ? 1 : 0), desc],
  ])('%s (signed in: %s)', async (sort, signedIn, key, ordered) => {
    const token = signedIn ? (await api.signIn()).accessToken : undefined;
    const { items } = await allPages('/products/2/category', `&${sort}`, token);
    const active = items.filter((t) => t.isActive);
    // Comparing each neighbouring pair is enough to prove the whole sequence is in order.
    for (let i = 1; i < active.length; i += 1) {
      expect(ordered(key(active[i - 1]), key(active[i]))).toBe(true);
    }
    // Goods off sale come last.
    expect(items.slice(active.length).every((t) => !t.isActive)).toBe(true);
  });

  test('the card price decides the order for a signed-in customer', async () => {
    const { accessToken } = await api.signIn();
    const guest = (await allPages('/products/1/category', '&priceSort=asc')).items.map((t) => t.id);
    const customer = (
      await allPages('/products/1/category', '&priceSort=asc', accessToken)
    ).items.map((t) => t.id);
    // Needs seeded products whose card prices rank differently from their ordinary ones; otherwise
    // both orders would agree.
    expect(customer).not.toEqual(guest);
  });
});

describe('listing ids', () => {
  // The same path takes a name or a number, and the number may stand for a subcategory, brand or
  // collection. The title shows which one was resolved.
  test.each([
    ['a category urn', '/products/koltsa/category', 'Кольца'],
    ['a subcategory', '/products/11/category', 'Обручальные кольца'],
    ['a brand', '/products/101/category', 'VELMO'],
    ['a collection', '/products/201/category', 'Весна'],
  ])('%s', async (_name, path, title) => {
    const { body } = await api.call('GET', `${path}?page=1&size=10&hitSort=desc`);
    expect(body.tableFields.name).toBe(title);
    expect(body.count).toBeGreaterThan(0);
  });

  test('every category has products, and an unknown listing is 404', async () => {
    const categories = (await api.call('GET', '/categories/mobile')).body;
    for (const category of categories) {
      expect(
        (await api.call('GET', `/products/${category.id}/category?page=1&size=1`)).body.count,
      ).toBeGreaterThan(0);
    }
    expect((await api.call('GET', '/products/99999/category?page=1&size=10')).status).toBe(404);
  });

  test('a page past the end is empty and last', async () => {
    const { body } = await api.call('GET', '/products/1/category?page=99&size=10&hitSort=desc');
    // The count still gives the full 60, so a client that overshoots gets a normal answer and not
    // an error.
    expect(body).toMatchObject({ data: [], isLast: true, page: 99, count: 60 });
  });
});

test('promotion products take the same filters and carry the promotion', async () => {
  const { body } = await api.call(
    'GET',
    '/promotions/1/products?page=1&size=20&fingerprint=t&priceSort=asc&isOnline=true',
  );
  expect(body.tableFields).toMatchObject({ id: 1, status: 'Published' });
  // An empty page would pass this check, so it only rules out tiles that ignore the filter.
  expect(body.data.every((t: Json) => t.isOnline)).toBe(true);
  expect(
    (await api.call('GET', 'filters/promotions/1?client=MOBILE')).body.filters.length,
  ).toBeGreaterThan(0);
});

test('search finds products and hints by words', async () => {
  const search = await api.call(
    'GET',
    `/search?fingerprint=t&page=1&query=${enc('серьги жемчуг')}&size=10`,
  );
  expect(search.body.data.length).toBeGreaterThan(0);
  // The query has two words, and each hit must at least have the first one in its name, whatever
  // the letter case.
  expect(search.body.data.every((hit: Json) => /Серьги/i.test(hit.full_name))).toBe(true);
  expect(
    (await api.call('GET', `/search/often-searched?isActive=true`)).body.length,
  ).toBeGreaterThanOrEqual(12);
  const hints = await api.call('GET', `/search/often-searched/search?query=${enc('часы')}`);
  expect(hints.body.map((h: Json) => h.string)).toContain('мужские часы');
});
