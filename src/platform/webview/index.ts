import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebPageHandle, WebPageProps, WebViewPlatform } from './types';

// Device build: no web-view module is bundled, so an empty area stands in; it reports no events and
// runs no script.
const DeviceWebPage = forwardRef<WebPageHandle, WebPageProps>(function DeviceWebPage(
  { style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }), []);
  return createElement(View, { style, testID });
});

export const webView: WebViewPlatform = { WebPage: DeviceWebPage } satisfies WebViewPlatform;

export type { WebPageHandle, WebPageNavigation } from './types';
