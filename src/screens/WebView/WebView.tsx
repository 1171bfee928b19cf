/*
 * Lays out a titled header above a web page and covers the page with a loader while isLoading is
 * true. It decides nothing itself: the page's load and navigation events go out through the props,
 * and the owner answers with a new isLoading.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigurableHeader, Loader } from '../../components';
import { colors } from '../../constants';
import { webView, type WebPageHandle, type WebPageNavigation } from '../../platform/webview';

export type WebViewProps = {
  headerTitle: string;
  url: string;
  isLoading: boolean;
  /**
   * Passed on to the page itself, which lets the owner inject scripts into it.
   */
  webViewRef: Ref<WebPageHandle>;
  onLoadStart: () => void;
  onLoad: () => void;
  onNavigationStateChange: (state: WebPageNavigation) => void;
};

/**
 * Taken once at module level so the component type stays the same; a new type on a render would
 * remount the page and load it afresh.
 */
const { WebPage } = webView;

// The page stays mounted under the loader, so it goes on loading while hidden.
export const WebView = ({
  headerTitle,
  url,
  isLoading,
  webViewRef,
  onLoadStart,
  onLoad,
  onNavigationStateChange,
}: WebViewProps): React.JSX.Element => (
  <View style={styles.screen} testID="web-view-screen">
    <ConfigurableHeader theme="dark" title={headerTitle} />
    <View style={styles.area}>
      <View
        style={[styles.area, isLoading ? styles.hidden : null]}
        pointerEvents={isLoading ? 'none' : 'auto'}
      >
        <WebPage
          ref={webViewRef}
          url={url}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onNavigationStateChange={onNavigationStateChange}
          testID="web-view-page"
        />
      </View>
      {isLoading ? (
        <View style={styles.veil} testID="web-view-loader">
          <Loader loaderType="standard" size="large" />
        </View>
      ) : null}
    </View>
  </View>
);

/**
 * The veil fills only the area below the header, so the header stays visible during loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  area: { flex: 1 },
  hidden: { opacity: 0 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.grayscale[0],
  },
});
