/*
 * Tests the control endpoints that the other back-end tests lean on: injected failures, the
 * request log, reset, sessions and fixtures. Most steps first set something up through api.control
 * and then look at its effect through ordinary API calls. One server is shared by the tests using
 * api, and the reset before each test clears rules and log entries left by the one before. The
 * last two tests cover a back end started without test control, and the static files, CORS reply
 * and web pages.
 */
import { startTestApi, type TestApi } from './client';
import { startBackend } from '../src/server';

let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.backend.close());
beforeEach(() => api.control('POST', 'reset'));

describe('injected failures', () => {
  test.each([
    [
      'status with the default body',
      { status: 500 },
      500,
      { status: 500, message: 'Injected failure' },
    ],
    [
      'status with a body',
      { status: 422, body: { status: 422, message: 'Nope' } },
      422,
      { status: 422, message: 'Nope' },
    ],
    [
      'a failure inside a 200 reply',
      { body: { status: 404, message: 'Нет' } },
      200,
      { status: 404, message: 'Нет' },
    ],
    [
      'an error list inside a 200 reply',
      { body: { status: 'error', errors: [{ message: 'first' }, { message: 'second' }] } },
      200,
      { status: 'error', errors: [{ message: 'first' }, { message: 'second' }] },
    ],
  ])('%s', async (_name, rule, status, body) => {
    // The rule names the full path with its /v1 prefix, while api.call takes the path without it.
    // The spread adds the status or body under test; a rule with a body but no status answers 200.
    await api.control('POST', 'failures', { path: '/v1/certificates', ...rule });
    expect(await api.call('GET', '/certificates')).toEqual({ status, body });
    // One use by default: the next request is served normally.
    expect((await api.call('GET', '/certificates')).body).toHaveLength(6);
  });

  test('count, method and prefix select the requests hit', async () => {
    // Expected course: the POST does not match the method, so it gets the ordinary 405 and uses up
    // nothing. The two GETs, with and without a query string, spend the count of 2, and the third
    // GET is served.
    await api.control('POST', 'failures', {
      path: '/v1/cities*',
      method: 'GET',
      status: 503,
      count: 2,
    });
    expect((await api.call('POST', '/cities')).status).toBe(405);
    expect((await api.call('GET', '/cities?region=MINSK')).status).toBe(503);
    expect((await api.call('GET', '/cities')).status).toBe(503);
    expect((await api.call('GET', '/cities')).status).toBe(200);
  });

  test('a dropped connection gives no reply; a delay alone still serves', async () => {
    await api.control('POST', 'failures', { path: '/v1/shops', drop: true });
    // With no reply at all there is no status to compare, so the call itself must reject.
    await expect(api.call('GET', '/shops')).rejects.toThrow();
    // The drop rule was spent by the one request above, so only this delay applies to the next
    // call. Without a status, body or drop in the rule, the real shop list still comes back.
    await api.control('POST', 'failures', { path: '/v1/shops', delayMs: 30 });
    const delayed = await api.call('GET', '/shops');
    expect(delayed.status).toBe(200);
    expect(delayed.body.length).toBeGreaterThan(20);
  });
});

describe('request log', () => {
  test('records raw query, lower-case headers and parsed body, and filters', async () => {
    await api.call(
      'GET',
      '/search?fingerprint=dev&page=1&query=%D0%BA%D0%BE%D0%BB%D1%8C%D1%86%D0%BE&size=10',
    );
    await api.call('POST', '/auth/phone', { body: { phoneNumber: '+375291234567' } });
    const all = await api.control('GET', 'requests');
    // The whole list is compared, which also shows that control calls, such as the one reading the
    // log, are not recorded. The path is kept apart from the query string.
    expect(all.body.map((r: { path: string }) => r.path)).toEqual(['/v1/search', '/v1/auth/phone']);
    const [search, phone] = all.body;
    // The query must come back exactly as sent, percent escapes and parameter order included; a
    // log that decoded it would fail here.
    expect(search.query).toBe(
      'fingerprint=dev&page=1&query=%D0%BA%D0%BE%D0%BB%D1%8C%D1%86%D0%BE&size=10',
    );
    expect(search.url).toBe(`/v1/search?${search.query}`);
    expect(search.headers['x-mobile-app']).toBe('true');
    // A request without a body is logged as null, not as an empty object.
    expect(search.body).toBeNull();
    expect(phone).toMatchObject({ method: 'POST', body: { phoneNumber: '+375291234567' } });
    // Both filters apply together: the trailing * makes the path a prefix, and the method matches
    // in lower case too.
    expect((await api.control('GET', 'requests?path=/v1/auth*&method=post')).body).toHaveLength(1);
    await api.control('DELETE', 'requests');
    expect((await api.control('GET', 'requests')).body).toEqual([]);
  });
});

describe('reset, session and fixtures', () => {
  test('reset brings back the seed and drops failures and the log', async () => {
    const { accessToken } = await api.signIn();
    // Address 1 is removed here so that its return after the reset proves the data was restored.
    await api.call('DELETE', '/addresses/1', { token: accessToken });
    await api.control('POST', 'failures', { path: '/v1/cities', status: 500 });
    await api.control('POST', 'reset');
    // The log is read before any further API call, since the next one would add an entry to it.
    expect((await api.control('GET', 'requests')).body).toEqual([]);
    expect((await api.call('GET', '/cities')).status).toBe(200);
    // A fresh sign-in, so the check does not depend on a token issued before the reset surviving
    // it.
    const again = await api.signIn();
    const addresses = await api.call('GET', '/addresses', { token: again.accessToken });
    expect(addresses.body.map((a: { id: number }) => a.id)).toContain(1);
  });

  test('a session signs a seed customer in; an unknown phone is refused', async () => {
    const main = await api.signIn();
    expect(main.user).toMatchObject({
      mobile: '+375291234567',
      isRegistered: true,
      status: 'ACTIVE',
    });
    // Reading the profile with the new token shows that it is accepted, not merely returned.
    expect((await api.call('GET', '/users/me', { token: main.accessToken })).body.name).toBe(
      main.user.name,
    );
    const second = await api.signIn('+375447654321');
    expect(second.user.name).not.toBe(main.user.name);
    expect((await api.control('POST', 'session', { phone: '+375290000000' })).status).toBe(404);
  });

  test('fixtures change the seed', async () => {
    // The three fixtures are loaded one after another with no reset between them; each check looks
    // at a different part of the data, namely banners, promotions and the customer.
    await api.control('POST', 'fixtures', { name: 'unsafe-links' });
    const top = await api.call('GET', '/banners/mobile-mobile-main');
    expect(top.body.bannerItems.slice(0, 3).map((b: { url: string }) => b.url)).toEqual([
      'javascript:alert(1)',
      'https://velmo.by/',
      'velmoby://catalog',
    ]);
    await api.control('POST', 'fixtures', { name: 'script-promotion' });
    const promotions = await api.call('GET', '/promotions/mobile?page=1&size=20');
    // The descriptions are joined into one string, so the pattern finds the markup whichever
    // promotion carries it. The script tag has to come before the image.
    expect(
      promotions.body.data
        .map((p: { additionalDescription: string }) => p.additionalDescription)
        .join(),
    ).toMatch(/<script>.*<img src="x" onerror=/);
    await api.control('POST', 'fixtures', { name: 'blocked-user' });
    // The status is read from a new sign-in, made after the fixture has changed the customer.
    expect((await api.signIn()).user.status).toBe('BLOCKED');
    expect((await api.control('POST', 'fixtures', { name: 'no-such-fixture' })).status).toBe(400);
  });
});

test('without test control the paths do not exist', async () => {
  // Port 0 lets the system pick free ports, so this second server can run beside the shared one.
  const plain = await startBackend({ apiPort: 0, webPort: 0, quiet: true });
  try {
    // Control paths sit at the server's root, next to /v1/ and not under it, so that ending is cut
    // off the API address first.
    const origin = plain.apiUrl.replace(/\/v1\/$/, '');
    expect((await fetch(`${origin}/__test/reset`, { method: 'POST' })).status).toBe(404);
    expect((await fetch(`${origin}/__test/session`, { method: 'POST', body: '{}' })).status).toBe(
      404,
    );
  } finally {
    // Closed even when an expectation fails, so that the server does not outlive the test.
    await plain.close();
  }
});

test('uploads, CORS and the information pages', async () => {
  const png = await fetch(`${api.origin}/uploads/products/ring-red-diamond-1-s.png`);
  expect(png.headers.get('content-type')).toBe('image/png');
  // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a letter and is skipped.
  expect(
    Buffer.from(await png.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
  const pdf = await fetch(`${api.origin}/uploads/bonus.pdf`);
  expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
  expect((await fetch(`${api.origin}/uploads/products/../../etc/passwd`)).status).toBe(404);
  const preflight = await fetch(`${api.backend.apiUrl}cart`, { method: 'OPTIONS' });
  expect(preflight.status).toBe(204);
  // The pattern fixes the order too: Authorization has to be listed before x-mobile-app.
  expect(preflight.headers.get('access-control-allow-headers')).toMatch(
    /Authorization.*x-mobile-app/,
  );
  const page = await fetch(`${api.backend.webUrl}about/skupka/?isMobileApp=true`);
  const html = await page.text();
  for (const id of ['breadcrumbs', 'footer', 'header', 'sticky-header', 'mobile-header']) {
    expect(html).toContain(`id="${id}"`);
  }
  expect(html).toContain('button__uOZIf');
  expect((await fetch(`${api.backend.webUrl}nope/`)).status).toBe(404);
});
