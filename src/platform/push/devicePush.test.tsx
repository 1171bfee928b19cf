/*
 * Follows push messages and the message token through the app's own services, with the native
 * modules mocked and a local recording server as the back end. The server starts first and its
 * address goes into the environment before the app modules are loaded. Messages are then fed to
 * the listener the app registered, and the results are read from the notification mock. The token
 * cases render the code screen inside a real store and navigator, enter a code and compare the
 * request body the server recorded.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import DeviceInfo from 'react-native-device-info';
import { startRecordingServer, type RecordingServer } from '../../services/testing/recordingServer';

// The device push layer on Firebase messaging and notifee (their Jest stand-ins), through the app's
// push service and the SMS-code screen against a loopback back end.
type Modules = {
  /**
   * Typed by import but filled by require at run time, because static imports would load these
   * modules before the server has an address.
   */
  push: typeof import('../../services/push');
  authCode: typeof import('../../screens/AuthCode');
  rootReducer: typeof import('../../store/rootReducer');
};

let server: RecordingServer;
let mods: Modules;

beforeAll(async () => {
  server = await startRecordingServer();
  process.env.VELMO_BASE_URL = server.baseUrl;
  // The order matters: the environment variable is set above, so code that reads it while loading
  // already finds the local server.
  mods = {
    push: require('../../services/push'),
    authCode: require('../../screens/AuthCode'),
    rootReducer: require('../../store/rootReducer'),
  };
});

afterAll(() => server.close());

const messagingMock = jest.mocked(messaging);

describe('messages', () => {
  it('shows a foreground message on the app channel with the open-app press action', async () => {
    await mods.push.configureNotificationChannels();
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'general-notifications',
      name: 'Default Channel',
    });
    const remove = jest.fn();
    // The unsubscribe function has to be queued before the handler is registered, since
    // registering is what consumes it. The end of the case checks that stopping calls this very
    // function.
    messagingMock.onMessage.mockReturnValueOnce(remove);
    const stop = mods.push.registerForegroundMessageHandler();
    // The listener is the second argument of the first registration; calling it by hand plays the
    // part of an arriving message.
    const [, listener] = messagingMock.onMessage.mock.calls[0];
    listener({ notification: { title: 'Скидки', body: 'До −30 %' }, data: { kind: 'sale' } });
    // A message without a notification part is still displayed, with title and body undefined, and
    // its nested data must not break the handler.
    listener({ data: { only: 'data', odd: { nested: true } } });
    await waitFor(() => expect(notifee.displayNotification).toHaveBeenCalledTimes(2));
    const android = { channelId: 'general-notifications', pressAction: { id: 'open-app-action' } };
    expect(jest.mocked(notifee.displayNotification).mock.calls).toEqual([
      [{ title: 'Скидки', body: 'До −30 %', android }],
      [{ title: undefined, body: undefined, android }],
    ]);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('registers the background handler in the entry, before the app component', () => {
    // A separate module registry makes the entry run from the start. The messaging mock has to be
    // required again inside it, because the entry sees that new instance and not the one imported
    // at the top.
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      // The spy replaces the real registration, so loading the entry starts no app and only the
      // moment of the call is recorded.
      const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('velmo');
      const fresh = require('@react-native-firebase/messaging') as typeof messaging;
      require('../../index');
      const background = jest.mocked(fresh.setBackgroundMessageHandler);
      expect(background).toHaveBeenCalledTimes(1);
      expect(register).toHaveBeenCalledTimes(1);
      // Jest numbers calls with one counter shared by its mocks, so the order of two different
      // functions can be compared: the lower number ran first.
      expect(background.mock.invocationCallOrder[0]).toBeLessThan(
        register.mock.invocationCallOrder[0],
      );
    });
  });
});

describe('notification settings', () => {
  it('resets the badge and reads the authorisation through notifee', async () => {
    await mods.push.resetBadgeCount();
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    jest
      .mocked(notifee.getNotificationSettings)
      .mockResolvedValueOnce({ authorizationStatus: 0 } as never);
    await expect(mods.push.checkNotificationSettings()).resolves.toBe(0);
  });
});

describe('message token', () => {
  const Stack = createNativeStackNavigator();
  // An empty screen under the name MainStack gives the navigator that route without loading the
  // app's real main screens.
  const Main = (): null => null;

  const confirmCode = async (): Promise<unknown> => {
    // The array is emptied in place, so requests of an earlier row are not counted and the first
    // entry belongs to this confirmation.
    server.requests.length = 0;
    // Only the confirmation address gets a scripted body; for other addresses the handler returns
    // undefined.
    server.setHandler((req) =>
      req.url.startsWith('/auth/phone/confirm')
        ? {
            body: {
              accessToken: 'a',
              refreshToken: 'r',
              user: { id: 7, phoneNumber: '+375291234567', isRegistered: true },
            },
          }
        : undefined,
    );
    render(
      <Provider store={configureStore({ reducer: mods.rootReducer.rootReducer })}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="AuthCode"
              component={mods.authCode.AuthCodeContainer}
              initialParams={{ isRegistered: true, phoneNumber: '+375291234567' }}
            />
            <Stack.Screen name="MainStack" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // No button is pressed: entering the fourth digit has to be enough to send the request.
    fireEvent.changeText(await screen.findByTestId('auth-code-input'), '1234');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    return server.requests[0].body;
  };

  it.each([
    ['the device token', 'fcm-token-1', 'fcm-token-1'],
    ['empty text when messaging gives none', '', ''],
  ])('goes with the SMS code: %s', async (_case, given, sent) => {
    // Both answers are queued before the screen renders, and each serves one call only, so a row
    // leaves no token behind for the next.
    messagingMock.getToken.mockResolvedValueOnce(given);
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValueOnce('device-42');
    // The whole body is compared, so an additional field with a value would fail the case as
    // surely as a wrong token.
    expect(await confirmCode()).toEqual({
      fingerprint: 'device-42',
      phoneNumber: '+375291234567',
      fcmToken: sent,
      code: '1234',
    });
  });
});
