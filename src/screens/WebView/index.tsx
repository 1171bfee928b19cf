/*
 * Turns the route's parameters into a title and address and joins the web page to its loading
 * veil. Page events go to the veil hook, which calls back to inject the hiding script and returns
 * the flag that shows the loader.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { IS_ANDROID } from '../../constants';
import type { MainStackParamList } from '../../navigation/types';
import type { WebPageHandle } from '../../platform/webview';
import { hidingScript } from './hidingScript';
import { pageOfParams } from './pageOfParams';
import { useLoadingVeil } from './useLoadingVeil';
import { WebView } from './WebView';

export const WebViewContainer = (): React.JSX.Element => {
  const { params } = useRoute<RouteProp<MainStackParamList, 'WebView'>>();
  // Worked out again when the parameters change while shown (a deep link opened again).
  const { headerTitle, url } = useMemo(() => pageOfParams(params), [params]);
  const webViewRef = useRef<WebPageHandle>(null);
  // The ref is read at call time, so the callback can stay the same across renders, and it does
  // nothing while no page is mounted.
  const runHidingScript = useCallback(() => webViewRef.current?.injectJavaScript(hidingScript), []);
  const veil = useLoadingVeil({ followNavigation: IS_ANDROID, runHidingScript });

  return (
    <WebView
      headerTitle={headerTitle}
      url={url}
      isLoading={veil.isLoading}
      webViewRef={webViewRef}
      onLoadStart={veil.onLoadStart}
      onLoad={veil.onLoad}
      onNavigationStateChange={veil.onNavigationStateChange}
    />
  );
};
