/*
 * Checks the web view screen piece by piece: page addresses built from a base URL, the title and
 * address picked from route parameters, the loading veil's timing, and the text of the script and
 * document handed to a page. Expected addresses are read from the environment module, so they
 * follow its bases instead of being written out. The veil tests call the hook's callbacks by hand
 * under fake timers. Just one test mounts the screen itself, inside a native stack.
 */
import React from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { frameDocument } from '../../platform/webview/frameDocument';
import { loadWithEnv } from '../../services/testing/loadWithEnv';
import { hidingScript } from './hidingScript';
import { pageOfParams } from './pageOfParams';
import { LOADED_VEIL_MS, NAVIGATION_VEIL_MS, useLoadingVeil } from './useLoadingVeil';
import { WebViewContainer } from './index';

/**
 * These are types only and load nothing at run time, so naming the modules here does not evaluate
 * them before a base is set.
 */
type Environment = typeof import('../../services/environment');
type ItemList = typeof import('../AdditionalInformation/navigationItemList');

/**
 * Both modules are required inside the callback so that they load under the base given here; a
 * static import would run before a test could choose one.
 */
const loadWithBase = (baseUrl: string | undefined): { env: Environment; list: ItemList } =>
  loadWithEnv({ VELMO_BASE_URL: baseUrl }, () => ({
    env: require('../../services/environment') as Environment,
    list: require('../AdditionalInformation/navigationItemList') as ItemList,
  }));

describe('page list and web base', () => {
  // Runs while the tests are being collected, because the table below needs its values before the
  // first test starts.
  const { env } = loadWithBase(process.env.VELMO_BASE_URL);

  it.each([
    ['release', env.RELEASE_Url, env.RELEASE_WEB_Url],
    ['staging', env.PROD_Url, env.PROD_WEB_Url],
    ['development', env.DEV_Url, env.DEV_WEB_Url],
  ])('%s: every page under its web base', (_name, base, web) => {
    const items = loadWithBase(base).list.navigationItemList();
    // Guards the prefix check below: with no web base the prefix would shrink to a lone slash,
    // which an address without a host also passes.
    expect(web).not.toBe('');
    expect(items).toHaveLength(10);
    for (const { url } of items) {
      expect(url.startsWith(`${web}/`)).toBe(true);
      expect(url.endsWith('/?isMobileApp=true')).toBe(true);
    }
  });

  it('ten pages in order, the first the buy-back page', () => {
    const items = loadWithBase(env.DEV_Url).list.navigationItemList();
    expect(items).toHaveLength(10);
    expect(items[0]).toEqual({
      id: 'skupka',
      label: 'Скупка и обмен',
      url: `${env.DEV_WEB_Url}/about/skupka/?isMobileApp=true`,
    });
    expect(items[9].label).toBe('Работа в VELMO');
  });
});

describe('title and address of the web view', () => {
  const { env } = loadWithBase(process.env.VELMO_BASE_URL);
  const taxFree = {
    headerTitle: 'Оформление Tax Free',
    url: `${env.getWebBaseUrl()}/tax-free/?isMobileApp=true`,
  };

  // An id decides alone: a known one gives the listed title and address even beside another url,
  // and an unknown or non-text one gives two empty texts instead of falling back to that url. The
  // title and address passed in are used when there is no id.
  it.each([
    ['a known id', { id: 'tax-free' }, taxFree],
    [
      'an id with a url and title',
      { id: 'tax-free', url: 'https://elsewhere.invalid/', headerTitle: 'X' },
      taxFree,
    ],
    [
      'an unknown id',
      { id: 'nosuch', url: 'https://elsewhere.invalid/' },
      { headerTitle: '', url: '' },
    ],
    ['an id that is not a text', { id: ['tax-free'] }, { headerTitle: '', url: '' }],
    [
      'a title and address',
      { headerTitle: 'О нас', url: 'https://velmo.invalid/about/' },
      { headerTitle: 'О нас', url: 'https://velmo.invalid/about/' },
    ],
    ['nothing', undefined, { headerTitle: '', url: '' }],
  ])('%s', (_case, params, shown) => {
    expect(pageOfParams(params)).toEqual(shown);
  });

  it('follows new parameters while shown', async () => {
    type Params = { WebView: { id?: string; headerTitle?: string; url?: string } };
    const Stack = createNativeStackNavigator<Params>();
    const ref = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="WebView"
            component={WebViewContainer}
            initialParams={{ id: 'delivery' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Оплата и доставка')).toBeTruthy();
    // The route stays the same and only its parameters change, so the title can follow only if the
    // mounted screen works it out from the current parameters.
    act(() => ref.setParams({ id: 'tax-free' }));
    expect(await screen.findByText('Оформление Tax Free')).toBeTruthy();
    expect(screen.queryByText('Оплата и доставка')).toBeNull();
  });
});

describe('loading veil', () => {
  // Must come before the hook is rendered, so that the timers it starts are fake ones; real timers
  // return afterwards for tests that wait on the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The flag stands for the platform: true in the Android test, false in the iOS and browser one.
  // The script is a mock, so its runs can be counted without a web view.
  const veil = (followNavigation: boolean) => {
    const runHidingScript = jest.fn();
    const hook = renderHook(() => useLoadingVeil({ followNavigation, runHidingScript }));
    return { ...hook, runHidingScript };
  };

  it('rises at a load start and lifts 600 ms after the load, the script run at once', () => {
    const { result, runHidingScript } = veil(false);
    act(() => result.current.onLoadStart());
    expect(result.current.isLoading).toBe(true);
    act(() => result.current.onLoad());
    expect(runHidingScript).toHaveBeenCalledTimes(1);
    // Stopping one millisecond short and then adding it pins the delay exactly: still up at 599,
    // down at 600.
    act(() => jest.advanceTimersByTime(LOADED_VEIL_MS - 1));
    expect(result.current.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoading).toBe(false);
    // A link followed inside the page.
    act(() => result.current.onLoadStart());
    expect(result.current.isLoading).toBe(true);
  });

  it('Android: 350 ms after a navigation change, its flag and the script again', () => {
    const { result, runHidingScript } = veil(true);
    act(() => result.current.onLoadStart());
    act(() =>
      result.current.onNavigationStateChange({ url: 'https://velmo.invalid/', loading: false }),
    );
    act(() => jest.advanceTimersByTime(NAVIGATION_VEIL_MS - 1));
    // At 349 ms neither half of the delayed step has happened; the flag and the run count are
    // compared together to show they move as one.
    expect([result.current.isLoading, runHidingScript.mock.calls.length]).toEqual([true, 0]);
    act(() => jest.advanceTimersByTime(1));
    expect([result.current.isLoading, runHidingScript.mock.calls.length]).toEqual([false, 1]);
    act(() =>
      result.current.onNavigationStateChange({ url: 'https://velmo.invalid/', loading: true }),
    );
    act(() => jest.advanceTimersByTime(NAVIGATION_VEIL_MS));
    // The delayed step takes over the event's loading flag, so true raises the veil again, and the
    // script runs whichever way the flag points.
    expect([result.current.isLoading, runHidingScript.mock.calls.length]).toEqual([true, 2]);
  });

  it('iOS and the browser: a navigation change does nothing', () => {
    const { result, runHidingScript } = veil(false);
    act(() =>
      result.current.onNavigationStateChange({ url: 'https://velmo.invalid/', loading: false }),
    );
    // Three delays, 1050 ms, leave ample time for a delayed step to show itself if one had been
    // started.
    act(() => jest.advanceTimersByTime(NAVIGATION_VEIL_MS * 3));
    expect([result.current.isLoading, runHidingScript.mock.calls.length]).toEqual([false, 0]);
  });

  it('steps due after the screen has gone do nothing', () => {
    const { result, runHidingScript, unmount } = veil(true);
    act(() => result.current.onLoadStart());
    act(() => result.current.onLoad());
    act(() =>
      result.current.onNavigationStateChange({ url: 'https://velmo.invalid/', loading: false }),
    );
    // Two steps are waiting here, the lift after the load and the one after the navigation change;
    // unmounting has to cancel both. The single script run counted below is the one onLoad made at
    // once.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(runHidingScript).toHaveBeenCalledTimes(1);
  });
});

describe('hiding script and the frame document', () => {
  it('hides the five elements in order, then watches for the floating button; yields true', () => {
    expect(hidingScript).toContain(
      '["breadcrumbs","footer","header","sticky-header","mobile-header"]',
    );
    expect(hidingScript).toContain('.button__uOZIf');
    expect(hidingScript.trim().endsWith('true;')).toBe(true);
  });

  it('writes the base and the bridge first in the head; an address cannot close the script', () => {
    // The quote could end the href attribute and the closing tag could end the inline script, so
    // this one address tries both places it is written to.
    const url = 'https://velmo.invalid/a/?q="</script><b>';
    const doc = frameDocument(
      '<html><head><title>T</title></head><body>x</body></html>',
      url,
      'c1',
    );
    // The quote and the angle brackets become &#34;, &#60; and &#62;. The base stands before the
    // script and the page's own head content, so relative addresses after it resolve against the
    // page.
    expect(
      doc.startsWith(
        '<html><head><base href="https://velmo.invalid/a/?q=&#34;&#60;/script&#62;&#60;b&#62;"><script>',
      ),
    ).toBe(true);
    // The one match is the bridge's own closing tag; the address written raw anywhere would add
    // another.
    expect(doc.match(/<\/script>/g)).toHaveLength(1);
    expect(doc.endsWith('<title>T</title></head><body>x</body></html>')).toBe(true);
    // A page without a head gets the same two tags put in front of its text.
    expect(frameDocument('<p>bare</p>', 'https://velmo.invalid/', 'c1')).toMatch(
      /^<base href=[\s\S]*<\/script><p>bare<\/p>$/,
    );
  });
});
