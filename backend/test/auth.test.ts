/*
 * Exercises sign-in by SMS code, the life of access and refresh tokens, and edits to personal
 * data, over HTTP against a backend started once for these tests. A reset call runs before each
 * test, so the seeded customer with the number +375291234567 can be signed in, changed or even
 * deleted without upsetting the next test. Most flows request a code, confirm it, and then use the
 * returned tokens on other endpoints to see whether they are still accepted.
 */
import { firstVariantRequest, startTestApi, type TestApi } from './client';

let api: TestApi;
beforeAll(async () => {
  // Fixes the SMS code, which makes 4321 the right answer and 1111 a wrong one in the tests below.
  api = await startTestApi({ smsCode: '4321' });
});
afterAll(() => api.backend.close());
beforeEach(() => api.control('POST', 'reset'));

/**
 * Second half of the sign-in: trades the code for a user and a pair of tokens. The fingerprint
 * names the device, and the cart test passes its own so that the guest cart of that device is
 * picked up. The client strips one leading slash, so this path works without it.
 */
const confirm = (phoneNumber: string, code: string, fingerprint = 'device-1') =>
  api.call('POST', 'auth/phone/confirm', {
    body: { fingerprint, phoneNumber, fcmToken: '', code },
  });

describe('SMS sign-in', () => {
  test.each([
    ['+375171234567', 'a landline prefix'],
    ['+37529123456', 'eight digits'],
    ['375291234567', 'no plus'],
    ['', 'empty'],
  ])('refuses %s (%s)', async (phoneNumber) => {
    const answer = await api.call('POST', '/auth/phone', { body: { phoneNumber } });
    // Compares the whole answer, so the status has to appear both as the HTTP status and inside
    // the body.
    expect(answer).toEqual({
      status: 400,
      body: {
        status: 400,
        message: 'phoneNumber is not a valid phone number or contains an excluded prefix.',
      },
    });
  });

  // The order of calls carries the test: request, refused repeat, wrong code, right code, then a
  // new request.
  test('a second code within two minutes is refused; a confirmed code frees the number', async () => {
    expect(
      (await api.call('POST', '/auth/phone', { body: { phoneNumber: '+375291234567' } })).body,
    ).toEqual({ isRegistered: true });
    const again = await api.call('POST', '/auth/phone', { body: { phoneNumber: '+375291234567' } });
    expect(again.body.message).toBe('You can send the code again after 2 minutes');
    // A wrong code must not use up the pending one, since the right code is accepted straight
    // after it.
    expect((await confirm('+375291234567', '1111')).status).toBe(400);
    const ok = await confirm('+375291234567', '4321');
    expect(ok.status).toBe(200);
    expect(ok.body.user).toMatchObject({ mobile: '+375291234567', isRegistered: true });
    // Still well inside the two minutes, so this request passes only because the confirmation
    // lifted the wait.
    expect(
      (await api.call('POST', '/auth/phone', { body: { phoneNumber: '+375291234567' } })).status,
    ).toBe(200);
  });

  // Confirming a code already creates a session for an unknown number, but isRegistered stays
  // false until the PUT with the form. The last request for a code shows that the flag is then
  // kept with the number and not just with the session.
  test('a new number is not registered until the form is sent', async () => {
    const phone = '+375445550011';
    expect((await api.call('POST', '/auth/phone', { body: { phoneNumber: phone } })).body).toEqual({
      isRegistered: false,
    });
    const { body } = await confirm(phone, '4321');
    expect(body.user).toMatchObject({ isRegistered: false, name: '' });
    const registration = {
      isPartcptInLoyalty: true,
      isReceiveOffers: false,
      email: null,
      dob: '1995-03-07T21:00:00.000Z',
      gender: 'male',
      name: 'Сидоров Иван',
    };
    const saved = await api.call('PUT', '/users/me', {
      token: body.accessToken,
      body: registration,
    });
    expect(saved.body).toMatchObject({
      name: 'Сидоров Иван',
      isRegistered: true,
      status: 'ACTIVE',
      email: null,
    });
    expect(
      (await api.call('GET', '/users/me/loyalty-card', { token: body.accessToken })).status,
    ).toBe(200);
    expect((await api.call('POST', '/auth/phone', { body: { phoneNumber: phone } })).body).toEqual({
      isRegistered: true,
    });
  });

  // The session from signIn and the later phone sign-in must belong to the same customer, because
  // the line count taken through the first is compared with the cart read through the second.
  test("the guest device's cart joins the customer's cart at sign-in", async () => {
    await api.call('POST', '/cart/by-fingerprint', {
      body: { ...(await firstVariantRequest(api, 2)), fingerprint: 'device-9' },
    });
    const session = await api.signIn();
    const before = (await api.call('GET', '/cart?promocode=', { token: session.accessToken })).body
      .products.length;
    await api.call('POST', '/auth/phone', { body: { phoneNumber: '+375291234567' } });
    const { body } = await confirm('+375291234567', '4321', 'device-9');
    const cart = await api.call('GET', '/cart?promocode=', { token: body.accessToken });
    // Product 2 has to arrive as a line of its own. Were it merged into an existing line, the
    // count would stay at its old value.
    expect(cart.body.products).toHaveLength(before + 1);
    expect(cart.body.products.some((l: { productId: number }) => l.productId === 2)).toBe(true);
    const guest = await api.call('GET', '/cart/by-fingerprint?fingerprint=device-9&promocode=');
    // The lines are moved, not copied: the device's guest cart is empty afterwards.
    expect(guest.body.products).toEqual([]);
  });
});

describe('tokens', () => {
  test('an access token expires; an unknown one is refused', async () => {
    // The lifetime is set before signing in so that the new token gets it. The first read has to
    // finish within 40 ms, and the 80 ms pause then outlasts the token.
    await api.control('POST', 'config', { accessTokenTtlMs: 40 });
    const { accessToken } = await api.signIn();
    expect((await api.call('GET', '/users/me', { token: accessToken })).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect((await api.call('GET', '/users/me', { token: accessToken })).status).toBe(401);
    // A stale token is refused on guest-readable resources too, so the app refreshes.
    expect((await api.call('GET', '/categories/mobile', { token: accessToken })).status).toBe(401);
    expect((await api.call('GET', '/categories/mobile')).status).toBe(200);
    expect((await api.call('GET', '/users/me', { token: 'forged' })).status).toBe(401);
    expect((await api.call('GET', '/users/me')).status).toBe(401);
  });

  // The refresh token travels as the bearer token, while the body holds only the fingerprint. One
  // refresh retires the old pair completely: the old refresh token and the old access token both
  // answer 401.
  test('a refresh token works once and replaces both tokens', async () => {
    const first = await api.signIn();
    const refresh = (token: string) =>
      api.call('POST', '/auth/refresh', { token, body: { fingerprint: 'device-1' } });
    const rotated = await refresh(first.refreshToken);
    expect(rotated.status).toBe(200);
    expect(rotated.body.accessToken).not.toBe(first.accessToken);
    expect(rotated.body.refreshToken).not.toBe(first.refreshToken);
    expect((await refresh(first.refreshToken)).status).toBe(401);
    expect((await api.call('GET', '/users/me', { token: first.accessToken })).status).toBe(401);
    expect((await api.call('GET', '/users/me', { token: rotated.body.accessToken })).status).toBe(
      200,
    );
    // The word "null" is what a client sends when it puts a missing token into the header as text.
    // It is refused, and the current refresh token still works afterwards.
    expect((await refresh('null')).status).toBe(401);
    expect((await refresh(rotated.body.refreshToken)).status).toBe(200);
  });

  test('logout ends the session and never answers 401', async () => {
    const { accessToken } = await api.signIn();
    expect(
      (await api.call('POST', '/auth/logout', { token: accessToken, body: { fingerprint: 'd' } }))
        .status,
    ).toBe(200);
    expect((await api.call('GET', '/users/me', { token: accessToken })).status).toBe(401);
    // The same dead token again: the read above answers 401 with it, yet a repeated logout answers
    // 200, so a client can log out without handling an expired session.
    expect(
      (await api.call('POST', '/auth/logout', { token: accessToken, body: { fingerprint: 'd' } }))
        .status,
    ).toBe(200);
  });

  // Two sessions of one customer are opened, and the account is deleted through the first. The
  // second must stop working too, and the number must count as unregistered again.
  test('deleting the account ends every session of it', async () => {
    const a = await api.signIn();
    const b = await api.signIn();
    expect((await api.call('DELETE', '/users', { token: a.accessToken })).status).toBe(200);
    expect((await api.call('GET', '/users/me', { token: b.accessToken })).status).toBe(401);
    expect(
      (await api.call('POST', '/auth/phone', { body: { phoneNumber: '+375291234567' } })).body,
    ).toEqual({ isRegistered: false });
  });
});

test('personal data: only sent fields change, a refused consent arrives as null', async () => {
  const { accessToken } = await api.signIn();
  const edited = await api.call('PATCH', '/users/me', {
    token: accessToken,
    body: { email: null, isReceiveOffers: null },
  });
  // An explicit null clears the email but turns the consent into false, while the fields left out
  // of the request, name and gender, keep their seeded values.
  expect(edited.body).toMatchObject({
    email: null,
    isReceiveOffers: false,
    name: 'Иванова Анна Сергеевна',
    gender: 'female',
  });
  expect(
    (await api.call('PATCH', '/users/me', { token: accessToken, body: { email: 'broken' } }))
      .status,
  ).toBe(400);
});
