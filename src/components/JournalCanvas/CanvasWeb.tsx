import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { WebView, type WebViewHandle } from '../../platform/webView';
import { eventClientSelector, isOfflineSelector } from '../../store/common';
import { setId } from '../../store/selectable';
import {
  EVENT_CANVAS_REDO,
  EVENT_CANVAS_UNDO,
  EVENT_CANVAS_UNDO_REDO_CHECK,
  EVENT_CLEAR_ALL,
} from '../../utils/appConstants/events';
import { useLatestRef } from '../../utils/useLatestRef';
import {
  BLANK_PAGE_IMAGE,
  canvasPageHtml,
  getScriptInit,
  getScriptOpts,
  isPNGDataURL,
  MESSAGE_CAPTURED_CANVAS,
  MESSAGE_UNDO_REDO_CHECK,
  MODE_ERASER,
  MODE_PEN,
  type CanvasCommand,
} from './canvasPage';
import { layoutImageOf } from './layoutPictures';

export interface CanvasWebProps {
  isErasing: boolean;
  isDashed: boolean;
  isDisabled: boolean;
  // "r,g,b"
  brushColor: string;
  brushThickness: number;
  brushAlpha: number;
  // The stored drawing: null when the page has none, undefined while it is still being read;
  // the page starts once it is known.
  imageCanvas?: string | null;
  layoutType?: string | null;
  onCaptureCanvasImage?: (image: string) => void;
}

const PAGE = { html: canvasPageHtml };
const ANY_ORIGIN = ['*'];
const BUS_EVENTS = [EVENT_CLEAR_ALL, EVENT_CANVAS_REDO, EVENT_CANVAS_UNDO] as const;

const modeOf = (isErasing: boolean) => (isErasing ? MODE_ERASER : MODE_PEN);

// The property commands, in the order in which a change of several is sent.
const changedCommands = (before: CanvasWebProps, after: CanvasWebProps): CanvasCommand[] => {
  const commands: CanvasCommand[] = [];
  if (before.isErasing !== after.isErasing) {
    commands.push({ name: 'SET_MODE', mode: modeOf(after.isErasing) });
  }
  if (before.brushAlpha !== after.brushAlpha) {
    commands.push({ name: 'SET_ALPHA', alpha: after.brushAlpha });
  }
  if (before.brushThickness !== after.brushThickness) {
    commands.push({ name: 'SET_THICKNESS', thickness: after.brushThickness });
  }
  if (before.isDashed !== after.isDashed) {
    commands.push({ name: 'SET_DASHED', isDashed: after.isDashed });
  }
  if (before.brushColor !== after.brushColor) {
    commands.push({ name: 'SET_COLOR', color: after.brushColor });
  }
  return commands;
};

const parseJSON = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

// A page message: the JSON text of {name, data}; anything else is dropped.
const parseMessage = (text: string): { name: string; data: unknown } | null => {
  const message = parseJSON(text);
  if (typeof message !== 'object' || message === null) return null;
  const { name, data } = message as Record<string, unknown>;
  return typeof name === 'string' ? { name, data } : null;
};

// The check's flags come as JSON text inside the message.
const parseFlags = (data: unknown) => {
  const flags = typeof data === 'string' ? parseJSON(data) : null;
  if (typeof flags !== 'object' || flags === null) return null;
  const { isDisabledUndo, isDisabledRedo } = flags as Record<string, unknown>;
  return typeof isDisabledUndo === 'boolean' && typeof isDisabledRedo === 'boolean'
    ? { isDisabledUndo, isDisabledRedo }
    : null;
};

// The background of the page's type, kept until the next one is read; while it cannot be read
// (a browser offline before it was ever fetched) the page is blank, and it is read again when
// the connection returns.
function useLayoutImage(layoutType: string | null | undefined): string | undefined {
  const isOffline = useSelector(isOfflineSelector);
  const [image, setImage] = useState<string>();
  useEffect(() => {
    let isCurrent = true;
    const show = (picture: string) => {
      if (isCurrent) setImage(picture);
    };
    layoutImageOf(layoutType).then(show, () => show(BLANK_PAGE_IMAGE));
    return () => {
      isCurrent = false;
    };
  }, [layoutType, isOffline]);
  return image;
}

export function CanvasWeb(props: CanvasWebProps) {
  const { isDisabled, imageCanvas, onCaptureCanvasImage } = props;
  const eventClient = useSelector(eventClientSelector);
  const dispatch = useDispatch();
  const webView = useRef<WebViewHandle>(null);
  // Counts the page's loads: each load runs the start script again.
  const [loads, setLoads] = useState(0);
  const isStarted = useRef(false);
  const sentProps = useRef(props);
  const layoutImage = useLayoutImage(props.layoutType);
  const sentLayout = useRef(layoutImage);
  const latest = useLatestRef(props);
  const onCaptureRef = useLatestRef(onCaptureCanvasImage);

  const inject = (script: string | null) => {
    if (script && isStarted.current) webView.current?.injectJavaScript(script);
  };
  const injectRef = useLatestRef(inject);

  // Subscribed as the host mounts, before anything can be shown or pressed.
  useLayoutEffect(() => {
    eventClient.on(EVENT_CLEAR_ALL, () => injectRef.current(getScriptOpts({ name: 'CLEAR_ALL' })));
    eventClient.on(EVENT_CANVAS_REDO, () => injectRef.current(getScriptOpts({ name: 'REDO' })));
    eventClient.on(EVENT_CANVAS_UNDO, () => injectRef.current(getScriptOpts({ name: 'UNDO' })));
    return () => {
      for (const name of BUS_EVENTS) eventClient.removeEventListener(name);
    };
  }, [eventClient, injectRef]);

  // The start script carries the properties held when the page, the drawing and the background
  // are all there.
  useEffect(() => {
    if (loads === 0 || imageCanvas === undefined || !layoutImage || isStarted.current) return;
    const current = latest.current;
    const script = getScriptInit({
      mode: modeOf(current.isErasing),
      alpha: current.brushAlpha,
      thickness: current.brushThickness,
      isDashed: current.isDashed,
      color: current.brushColor,
      layoutImage,
      imageCanvas,
    });
    if (!script) return;
    isStarted.current = true;
    sentProps.current = current;
    sentLayout.current = layoutImage;
    webView.current?.injectJavaScript(script);
  }, [loads, imageCanvas, layoutImage, latest]);

  useEffect(() => {
    if (!isStarted.current) return;
    const commands = changedCommands(sentProps.current, props);
    sentProps.current = props;
    for (const command of commands) inject(getScriptOpts(command));
  });

  useEffect(() => {
    if (!isStarted.current || !layoutImage || layoutImage === sentLayout.current) return;
    sentLayout.current = layoutImage;
    inject(getScriptOpts({ name: 'SET_LAYOUT', layoutImage }));
  });

  const handleLoad = () => {
    isStarted.current = false;
    setLoads((count) => count + 1);
  };

  const handleMessage = (text: string) => {
    const message = parseMessage(text);
    if (!message) return;
    if (message.name === MESSAGE_CAPTURED_CANVAS && isPNGDataURL(message.data)) {
      dispatch(setId());
      onCaptureRef.current?.(message.data);
    } else if (message.name === MESSAGE_UNDO_REDO_CHECK) {
      const flags = parseFlags(message.data);
      if (flags) eventClient.emit(EVENT_CANVAS_UNDO_REDO_CHECK, flags);
    }
  };

  return (
    <View
      testID="journal-canvas-area"
      style={styles.container}
      pointerEvents={isDisabled ? 'none' : 'auto'}
    >
      <WebView
        ref={webView}
        source={PAGE}
        originWhitelist={ANY_ORIGIN}
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scalesPageToFit={false}
        javaScriptEnabled
        style={styles.webView}
        testID="journal-canvas"
        onLoad={handleLoad}
        onMessage={handleMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
