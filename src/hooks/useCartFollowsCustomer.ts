import { useEffect, useRef } from 'react';
import type { UserData } from '../services/types/user';
import { getCartData } from '../store/cart';
import { useAppDispatch } from '../store/hooks';

// Who the cart belongs to: the customer's phone, or the guest device (null).
const cartOwner = (user: UserData | null): string | null =>
  user === null ? null : String(user.mobile);

/**
 * The cart screen loads only when it is created and never on focus, so a sign-in or sign-out
 * would leave it showing another owner's lines and totals (and the checkout ordering from them).
 * When the signed-in customer changes, the cart is loaded once for the new owner; an edit of the
 * same customer's record is no change.
 */
export const useCartFollowsCustomer = (user: UserData | null): void => {
  const dispatch = useAppDispatch();
  const owner = cartOwner(user);
  const last = useRef(owner);
  useEffect(() => {
    if (last.current === owner) return;
    last.current = owner;
    void dispatch(getCartData());
  }, [dispatch, owner]);
};
