import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { checkNotificationSettings } from '../../services/push';

// Whether the app's notifications are allowed, read at mount and each time the app comes back to
// the foreground (in the browser: the page becomes visible again).
export const usePushSwitch = (): boolean => {
  const [switchValue, setSwitchValue] = useState(false);

  const setNotificationSetting = useCallback(() => {
    checkNotificationSettings()
      .then((status) => setSwitchValue(status !== 0))
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    setNotificationSetting();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNotificationSetting();
    });
    return () => subscription.remove();
  }, [setNotificationSetting]);

  return switchValue;
};
