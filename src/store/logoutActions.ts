import { replace } from '../navigation/navigationRef';
import { getFingerprint } from '../platform/device';
import { unsetToken } from '../services/client';
import { LocalStorage } from '../services/LocalStorage';
import { clearCartData } from './cart';
import { clearFavoritesData } from './favorites';
import { getStore } from './storeRef';
import { clearLoyaltyCard } from './loyaltyCard';
import { clearOrdersData } from './orders';
import { deleteUser, userLogout } from './user';

export type LogoutKind = 'logout' | 'deleteAccount';

const signOutFailureText =
  'Произошла ошибка при выполнении выхода из учетной записи или удаления аккаунта:';

// The customer's data goes; the applied promo code, cart totals, addresses, shops, cities,
// filters, viewed items and the catalogue stay.
const finishSignOut = (): void => {
  const { dispatch } = getStore();
  replace('AuthStack');
  dispatch(clearLoyaltyCard());
  dispatch(clearFavoritesData());
  dispatch(clearCartData());
  dispatch(clearOrdersData());
  LocalStorage.clear().catch(() => undefined);
  unsetToken();
};

const deleteAccount = async (): Promise<void> => {
  await getStore().dispatch(deleteUser()).unwrap();
  finishSignOut();
};

// The deletion under way: a second call joins it instead of sending another DELETE, which the
// back end would refuse once the first has gone through.
let deleting: Promise<void> | null = null;

/**
 * "logout": sends the logout request (not awaited), forgets the customer and wipes the session.
 * "deleteAccount": waits for the deletion; only when it succeeds is the session wiped. A failed deletion
 * leaves everything as it was and rejects with the client's failure, so the screen can stay put.
 */
export const logoutActions = async (kind: LogoutKind): Promise<void> => {
  if (kind === 'logout') {
    try {
      const fingerprint = await getFingerprint();
      void getStore().dispatch(userLogout(fingerprint));
    } catch (error) {
      console.log(signOutFailureText, error);
    }
    finishSignOut();
    return;
  }
  if (kind === 'deleteAccount') {
    deleting ??= deleteAccount().finally(() => {
      deleting = null;
    });
    await deleting;
  }
};
