import { createElement, forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { openLink } from '../../utils/openLink';
import type { WebPageHandle, WebPageProps, WebViewPlatform } from './types';

// Device build: the system's web view, with the page's scripts on. Only http(s) pages load in it (the
// library's own default list); the library would hand any other address straight to the system, so
// every address is let through to the check below, which sends the rest to the app's link opener.
const ANY_ORIGIN = ['*'];
const WEB_PAGE = /^https?:\/\//i;
// Frames inside a page may start blank or from their own markup; that is no page of its own.
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

export const shouldLoad = (
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
): boolean => {
  if (WEB_PAGE.test(request.url)) return true;
  if (request.isTopFrame === false) return BLANK_FRAME.test(request.url);
  void openLink(request.url);
  return false;
};

const DeviceWebPage = forwardRef<WebPageHandle, WebPageProps>(function DeviceWebPage(
  { url, onLoadStart, onLoad, onNavigationStateChange, style, testID },
  ref,
) {
  const viewRef = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => viewRef.current?.injectJavaScript(script) }),
    [],
  );
  const handleNavigation = useCallback(
    (state: WebViewNavigation) =>
      onNavigationStateChange?.({ url: state.url, loading: state.loading }),
    [onNavigationStateChange],
  );

  // An empty address loads nothing.
  if (!url) return null;
  return createElement(WebView, {
    ref: viewRef,
    source: { uri: url },
    javaScriptEnabled: true,
    originWhitelist: ANY_ORIGIN,
    onShouldStartLoadWithRequest: shouldLoad,
    onLoadStart: () => onLoadStart?.(),
    onLoad: () => onLoad?.(),
    onNavigationStateChange: handleNavigation,
    style,
    testID,
  });
});

export const webView: WebViewPlatform = { WebPage: DeviceWebPage } satisfies WebViewPlatform;

export type { WebPageHandle, WebPageNavigation } from './types';
