/*
 * Tests the device web page from two sides: through the WebView screen, drawn inside a real
 * navigator, and by calling shouldLoad directly. In the screen cases the test plays the library by
 * calling the props the page element received, then looks at the loader and at the scripts
 * recorded by the shared inject mock. In the address cases a spy on Linking.openURL shows what was
 * handed to the system.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking } from 'react-native';
import { hidingScript } from '../../screens/WebView/hidingScript';
import { NAVIGATION_VEIL_MS } from '../../screens/WebView/useLoadingVeil';
import { WebViewContainer } from '../../screens/WebView';
import { shouldLoad } from './index';

// The screen reads the platform when it draws; each case picks one.
const mockPlatform = { android: false };
// Jest lifts this call above the imports, and its factory may refer to mockPlatform only because
// that name starts with mock.
jest.mock('../../constants', () => ({
  ...jest.requireActual<object>('../../constants'),
  // A getter, so the flag is read at each access; a plain value would be fixed when the factory
  // runs, before a case can choose its platform.
  get IS_ANDROID() {
    return mockPlatform.android;
  },
}));

// Scripts sent to the page, as the library's stand-in (jest/mocks) records them.
const mockedInject = jest.requireMock<{ injectJavaScript: jest.Mock }>(
  'react-native-webview',
).injectJavaScript;
const Stack = createNativeStackNavigator<{ WebView: { url: string; headerTitle: string } }>();
const PAGE = 'https://velmo.invalid/about/?isMobileApp=true';

const renderPage = async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="WebView"
          component={WebViewContainer}
          initialParams={{ url: PAGE, headerTitle: 'О нас' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives the element whose props the cases read and call.
  return screen.findByTestId('web-view-page');
};

// Real timers: the screen's loader animates, and the veil's delays are short.
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

describe('device web page', () => {
  // The cases compare exact call counts, so calls from an earlier case must not remain.
  beforeEach(() => mockedInject.mockClear());

  it('loads the address with scripts on and hides the site parts after each load', async () => {
    mockPlatform.android = false;
    const page = await renderPage();
    expect(page.props.source).toEqual({ uri: PAGE });
    expect(page.props.javaScriptEnabled).toBe(true);
    act(() => page.props.onLoadStart());
    expect(screen.getByTestId('web-view-loader')).toBeTruthy();
    act(() => page.props.onLoad());
    expect(mockedInject.mock.calls).toEqual([[hidingScript]]);
    await waitFor(() => expect(screen.queryByTestId('web-view-loader')).toBeNull());
    // iOS: a navigation change runs nothing.
    act(() => page.props.onNavigationStateChange({ url: PAGE, loading: false }));
    // Waits past the veil's delay, so a delayed injection would already be in the count; the 1
    // below is the call from onLoad.
    await wait(NAVIGATION_VEIL_MS + 100);
    expect(mockedInject).toHaveBeenCalledTimes(1);
  });

  it('on Android hides them again after each navigation change', async () => {
    mockPlatform.android = true;
    const page = await renderPage();
    act(() => page.props.onNavigationStateChange({ url: PAGE, loading: false }));
    await waitFor(() => expect(mockedInject).toHaveBeenCalledTimes(1));
    act(() => page.props.onNavigationStateChange({ url: `${PAGE}#a`, loading: false }));
    await waitFor(() => expect(mockedInject).toHaveBeenCalledTimes(2));
    // onLoad is never called in this case, so both scripts come from the two navigation changes.
    expect(mockedInject.mock.calls).toEqual([[hidingScript], [hidingScript]]);
  });
});

describe('addresses a page leads to', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // mockReset drops the resolved value along with the recorded calls, so the value is set again
  // for each row.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));
  afterAll(() => openURL.mockRestore());

  it.each([
    ['https://velmo.invalid/about/', true, []],
    ['HTTP://velmo.invalid/', true, []],
    ['tel:+375290000000', false, ['tel:+375290000000']],
    ['mailto:shop@velmo.invalid', false, ['mailto:shop@velmo.invalid']],
    ['javascript:alert(1)', false, []],
    ['intent://scan#Intent;end', false, ['intent://scan#Intent;end']],
    ['viber://chat?number=375290000000', false, ['viber://chat?number=375290000000']],
    ['file:///etc/hosts', false, []],
  ])('%s: loads %s, hands over %j', (url, loads, handedOver) => {
    expect(shouldLoad({ url, isTopFrame: true })).toBe(loads);
    // The list separates two kinds of refusal: tel: returns false and reaches openURL, while
    // javascript: and file: return false and leave the list empty, because openLink drops them.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(handedOver);
  });

  it('frames inside the page neither leave it nor reach the system', () => {
    expect(shouldLoad({ url: 'about:blank', isTopFrame: false })).toBe(true);
    // The same address is handed over when the top frame asks; from an inner frame shouldLoad
    // returns before it calls openLink.
    expect(shouldLoad({ url: 'tel:+375290000000', isTopFrame: false })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('goes through the page with every address, so none skips the check', async () => {
    const page = await renderPage();
    expect(page.props.originWhitelist).toEqual(['*']);
    // Compares by identity: the view must get the very function the cases above exercise.
    expect(page.props.onShouldStartLoadWithRequest).toBe(shouldLoad);
  });
});
