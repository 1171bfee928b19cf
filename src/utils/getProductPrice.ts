import { store } from '../store';

type Price = number | null | undefined;

// A price of 0 (or none) means the product has no such price.
const isSet = (price: Price): price is number =>
  typeof price === 'number' && Number.isFinite(price) && price !== 0;

/**
 * The price the customer pays: a signed-in customer gets the discount-card price when there is
 * one, everybody else the discount price; 0 when the chosen price is missing, so the caller falls
 * back to the plain price. Reads the sign-in state at the moment of the call.
 */
export const getProductPrice = (cardPrice: Price, discountPrice: Price): number => {
  const signedIn = store.getState().user.data != null;
  if (signedIn && isSet(cardPrice)) return cardPrice;
  return isSet(discountPrice) ? discountPrice : 0;
};
