import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A page given inline or by address.
export type WebViewSource = { html: string } | { uri: string };

export interface WebViewHandle {
  // Runs a script in the page that is loaded now.
  injectJavaScript: (script: string) => void;
}

// Page scripts post their text messages with window.ReactNativeWebView.postMessage, on phones
// and in the browser alike.
export interface WebViewProps {
  source: WebViewSource;
  // Runs in every page once it has loaded, before onLoad is told.
  injectedJavaScript?: string;
  onLoad?: () => void;
  onMessage?: (data: string) => void;
  // Addresses the phone's view may open (["*"]: any); the browser frame shows only its page,
  // and a page by address runs sandboxed there.
  originWhitelist?: string[];
  scrollEnabled?: boolean;
  // Phone view settings; the browser frame has no such behaviours.
  bounces?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  scalesPageToFit?: boolean;
  javaScriptEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
