import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { BRIDGE_JS, bridgedMessage, frameDocument, runInFrame } from './bridge';
import type { WebViewProps } from './types';
import { useLatestRef } from '../../utils/useLatestRef';

export * from './types';

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

// What a content page needs: its scripts, storage and forms, and links that open a new tab.
// It may not navigate the app's own page nor open downloads or dialogs over it.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

// A hidden-or-shown <iframe>: an inline page runs as a same-origin srcdoc document that gets
// the message bridge; a page by address gets scripts and the bridge only when it is of our
// own origin, and runs sandboxed.
export function WebView({
  ref,
  source,
  injectedJavaScript,
  onLoad,
  onMessage,
  scrollEnabled = true,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useLatestRef(onMessage);

  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => runInFrame(frame.current, script) }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = bridgedMessage(event, frame.current?.contentWindow);
      if (text !== null) onMessageRef.current?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessageRef]);

  const handleLoad = () => {
    if ('uri' in source) runInFrame(frame.current, BRIDGE_JS);
    if (injectedJavaScript) runInFrame(frame.current, injectedJavaScript);
    onLoad?.();
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web view'}
        {...('html' in source
          ? { srcDoc: frameDocument(source.html) }
          : { src: source.uri, sandbox: PAGE_SANDBOX })}
        scrolling={scrollEnabled ? undefined : 'no'}
        style={FRAME_STYLE}
        onLoad={handleLoad}
      />
    </View>
  );
}
