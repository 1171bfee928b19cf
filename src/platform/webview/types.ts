import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A change of the page's navigation state: its address and whether it is loading.
export type WebPageNavigation = { url: string; loading: boolean };

// Commands of a mounted web page.
export type WebPageHandle = {
  // Runs a script inside the loaded page (never in the app).
  injectJavaScript(script: string): void;
};

export type WebPageProps = {
  // The page's full address; an empty one loads nothing.
  url: string;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onNavigationStateChange?: (state: WebPageNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewPlatform = {
  // A web page with its scripts on, running apart from the app; commands through its ref.
  WebPage: ComponentType<WebPageProps & { ref?: Ref<WebPageHandle> }>;
};
