/*
 * Checks that profile changes are stored as sent and that a fixture changes the loyalty card. The
 * PATCH test reads the profile, sends two partial updates and reads it again, so each step builds
 * on the one before. A reset before each test restores the customer.
 */
import { startTestApi, type TestApi } from './client';

let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.backend.close());
beforeEach(() => api.control('POST', 'reset'));

describe('PATCH /users/me', () => {
  test('a refused news consent and an emptied e-mail are recorded as such', async () => {
    const { accessToken } = await api.signIn();
    const before = await api.call('GET', '/users/me', { token: accessToken });
    // Both starting values matter: if consent were already false or the e-mail already null, the
    // updates below would prove nothing.
    expect(before.body).toMatchObject({ isReceiveOffers: true });
    expect(before.body.email).not.toBeNull();

    const refused = await api.call('PATCH', '/users/me', {
      token: accessToken,
      body: { isReceiveOffers: false },
    });
    expect(refused.status).toBe(200);
    expect(refused.body.isReceiveOffers).toBe(false);
    // Only what was sent changes.
    expect(refused.body.email).toBe(before.body.email);

    const noEmail = await api.call('PATCH', '/users/me', {
      token: accessToken,
      body: { email: null },
    });
    // The null is a value to store, unlike a field left out; the consent refused in the first
    // update must survive this one.
    expect(noEmail.body).toMatchObject({ email: null, isReceiveOffers: false });
    const after = await api.call('GET', '/users/me', { token: accessToken });
    expect(after.body).toMatchObject({
      email: null,
      isReceiveOffers: false,
      name: before.body.name,
    });
  });
});

describe('the expiring-bonuses fixture', () => {
  test('the main card holds a fractional balance and an amount expiring in ten days', async () => {
    await api.control('POST', 'fixtures', { name: 'expiring-bonuses' });
    const { accessToken } = await api.signIn();
    const card = await api.call('GET', '/users/me/loyalty-card', { token: accessToken });
    // The date is taken in UTC and cut to its first ten characters: from 2024-03-25T23:00Z it
    // gives 2024-04-04.
    const inTenDays = new Date(Date.now() + 10 * 86400000).toISOString().slice(0, 10);
    expect(card.body).toMatchObject({ balance: 12345.678, debit: 1500.5, expdate: inTenDays });
  });
});
