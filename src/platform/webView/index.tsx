/*
 * Adapts react-native-webview to the shared props, so callers receive plain message text instead
 * of native events.
 */
import { useImperativeHandle, useRef } from 'react';
import RNWebView from 'react-native-webview';
import type { WebViewProps } from './types';

export * from './types';

export function WebView({ ref, onLoad, onMessage, ...props }: WebViewProps) {
  const view = useRef<RNWebView>(null);
  // The view is looked up at call time, so a handle built once keeps working.
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }),
    [],
  );
  return (
    <RNWebView
      ref={view}
      {...props}
      onLoad={() => onLoad?.()}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}
