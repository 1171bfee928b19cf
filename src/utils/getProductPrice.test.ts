/*
 * Checks which of two prices is paid by a signed-in customer and by a guest, with the store
 * replaced by a stub whose user the tests switch.
 */
import type { UserData } from '../services/types/user';
import { getProductPrice } from './getProductPrice';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". getState reads the variable on each call, so assigning it is enough to
 * sign in or out.
 */
let mockUser: UserData | null = null;

jest.mock('../store', () => ({
  store: { getState: () => ({ user: { data: mockUser } }) },
}));

const customer: UserData = {
  name: 'Анна',
  mobile: '375291234567',
  email: null,
  dob: null,
  gender: null,
  isReceiveOffers: false,
  isPartcptInLoyalty: true,
  isRegistered: true,
  status: 'ACTIVE',
};

type Case = [number | null | undefined, number | null | undefined, number];

describe('getProductPrice', () => {
  describe('signed in', () => {
    beforeEach(() => {
      mockUser = customer;
    });

    // A card price of 0, null, undefined or NaN counts as missing and the discount price applies.
    it.each<Case>([
      [120, 150, 120],
      [0, 150, 150],
      [null, 150, 150],
      [undefined, 150, 150],
      [NaN, 150, 150],
      [120, 0, 120],
      [0, 0, 0],
      [null, undefined, 0],
    ])('card %p, discount %p pays %p', (card, discount, expected) => {
      expect(getProductPrice(card, discount)).toBe(expected);
    });
  });

  describe('guest', () => {
    beforeEach(() => {
      mockUser = null;
    });

    // A guest does not get the card price even without a discount price: 120 and 0 pay 0.
    it.each<Case>([
      [120, 150, 150],
      [120, 0, 0],
      [120, null, 0],
      [0, 150, 150],
      [undefined, undefined, 0],
    ])('card %p, discount %p pays %p', (card, discount, expected) => {
      expect(getProductPrice(card, discount)).toBe(expected);
    });
  });

  it('follows the sign-in state at the moment of the call', () => {
    // Switching both ways within one test would expose a sign-in state remembered from an earlier
    // call.
    mockUser = null;
    expect(getProductPrice(120, 150)).toBe(150);
    mockUser = customer;
    expect(getProductPrice(120, 150)).toBe(120);
    mockUser = null;
    expect(getProductPrice(120, 150)).toBe(150);
  });
});
