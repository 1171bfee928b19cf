/*
 * Gathers what the profile screen shows and does, and hands it to a view that gets plain strings,
 * flags and callbacks. The user record decides whether the customer counts as signed in, and that
 * one flag drives the requests, the status bar and the view alike. Logging out and deleting the
 * account share one path: confirm first, then run the action.
 */
import React, { useRef } from 'react';
import { replace } from '../../navigation/navigationRef';
import { settings } from '../../platform/settings';
import { useAppSelector } from '../../store/hooks';
import { logoutActions, type LogoutKind } from '../../store/logoutActions';
import { useConfirmSheet, type ConfirmSheet } from '../common/confirmSheet';
import { MenuProfileView } from './MenuProfileView';
import { stringOf } from '../../utils/looseValues';
import { isAuthorizedOnProfile } from './profileState';
import { useProfileData } from './useProfileData';
import { useProfileStatusBar } from './useProfileStatusBar';
import { usePushSwitch } from './usePushSwitch';

/**
 * Keyed by LogoutKind, so a new kind does not compile until it has its own sheet.
 */
const sheets: Record<LogoutKind, ConfirmSheet> = {
  logout: { title: 'Вы действительно хотите выйти?', confirm: 'Выйти' },
  deleteAccount: { title: 'Профиль и все связанные данные будут удалены', confirm: 'Удалить' },
};

// The account hub of the profile tab.
export const MenuProfileContainer = (): React.JSX.Element => {
  const user = useAppSelector((state) => state.user.data);
  const city = useAppSelector((state) => state.cities.city);
  const isAuthorized = isAuthorizedOnProfile(user);
  const confirm = useConfirmSheet();

  useProfileData(isAuthorized);
  useProfileStatusBar(isAuthorized);
  const switchValue = usePushSwitch();

  // One sheet and one request at a time: presses while either runs do nothing.
  const busy = useRef(false);

  // The kind picks both the sheet's wording and the action, so the two cannot drift apart.
  const confirmHandler = async (kind: LogoutKind): Promise<void> => {
    if (busy.current) return;
    // A ref changes at once, without waiting for a render, so a second press in the same frame
    // already sees it.
    busy.current = true;
    try {
      if (await confirm(sheets[kind])) await logoutActions(kind);
    } catch {
      // A deletion that failed changes nothing: the customer stays signed in, here.
    } finally {
      // Runs after a refusal and an error too; otherwise both buttons would stay dead until the
      // screen is mounted again.
      busy.current = false;
    }
  };

  return (
    <MenuProfileView
      isAuthorized={isAuthorized}
      name={stringOf(user?.name)}
      phoneNumber={stringOf(user?.mobile)}
      city={stringOf(city?.name)}
      switchValue={switchValue}
      handleSwitchChange={() => void settings.openAppSettings()}
      handleLogIn={() => replace('AuthStack')}
      handleLogout={() => void confirmHandler('logout')}
      handleDeleteAccount={() => void confirmHandler('deleteAccount')}
    />
  );
};
