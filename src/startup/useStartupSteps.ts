import { useCallback, useEffect, useRef } from 'react';
import { wasOpenedByLink } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { requestTrackingPermission, logInstallEvent } from '../services/analytics';
import { setToken } from '../services/client';
import { LocalStorage } from '../services/LocalStorage';
import {
  registerForegroundMessageHandler,
  requestUserPermission,
  resetBadgeCount,
} from '../services/push';
import type { UserData } from '../services/types/user';
import { clearAllFilters, clearSelectedSortItem } from '../store/filters';
import type { AppDispatch } from '../store';
import { logoutActions } from '../store/logoutActions';

// A record that may not stay signed in: registration not finished, or blocked.
export const mustSignOut = (user: UserData | null): boolean =>
  user !== null && (user.isRegistered === false || user.status === 'BLOCKED');

// The root stack's top route as the navigation container holds it now. Before the container has
// drawn, only a link that opened the app tells it: a link always puts the main stack on top.
const topRoute = (): string | undefined => {
  if (!navigationRef.isReady()) return wasOpenedByLink() ? 'MainStack' : undefined;
  const root = navigationRef.getRootState();
  return root?.routes[root.routes.length - 1]?.name;
};

/**
 * After every drawing of the app root and every change of the navigation state whose top
 * route or sign-out flag differs from the last look, a customer who may not stay signed in is
 * signed out once the main stack is on top. A navigation alone does not draw the app root anew,
 * so the container's state changes are watched as well: leaving the sign-in stack by its own
 * buttons reaches the main stack without any change of the user section.
 */
export const useSignOutCheck = (user: UserData | null): void => {
  const userRef = useRef(user);
  userRef.current = user;
  const last = useRef<{ route: string | undefined; flag: boolean } | null>(null);
  const check = useCallback(() => {
    const route = topRoute();
    const flag = mustSignOut(userRef.current);
    const previous = last.current;
    last.current = { route, flag };
    if (previous && previous.route === route && previous.flag === flag) return;
    if (route === 'MainStack' && flag) void logoutActions('logout');
  }, []);
  useEffect(check);
  useEffect(() => {
    // The container's first state is the one it opened with, not a change of it.
    let opening = true;
    return navigationRef.addListener('state', () => {
      if (opening) opening = false;
      else check();
    });
  }, [check]);
};

/**
 * The saved filter choice and sort do not survive a restart. Run once restoring has ended and
 * before the screens are drawn: as an effect of the app root it would run after the screens' own
 * effects and wipe the filter choice that a category link has just put in.
 */
export const clearSavedListingChoice = (dispatch: AppDispatch): void => {
  dispatch(clearAllFilters());
  dispatch(clearSelectedSortItem());
};

// The start-up steps that run once after the first drawing.
export const useStartupSteps = (): void => {
  useEffect(() => {
    // The stored access token on the client; nothing waits for it.
    LocalStorage.getAccessToken()
      .then((token) => {
        if (token) setToken(token);
      })
      .catch(() => undefined);
    // The install event at every start, not only the first after installation.
    logInstallEvent();
    // The saved listing choice is cleared before the tree is drawn (clearSavedListingChoice), so a
    // link's own choice survives.
    // Permissions, then tracking; the foreground listener whatever they yield.
    requestUserPermission()
      .then(() => requestTrackingPermission())
      .catch(() => undefined);
    const removeForegroundListener = registerForegroundMessageHandler();
    // The app icon's badge starts from nothing at every start.
    void resetBadgeCount();
    return removeForegroundListener;
  }, []);
};
