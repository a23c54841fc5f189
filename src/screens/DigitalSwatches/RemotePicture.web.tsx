import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { RemotePictureProps } from './RemotePicture';

export const cssString = (text: string) => `"${text.replace(/["\\]/g, '\\$&')}"`;

// The loads that only report on the pictures drawn in one go start together once the page is
// idle: the background already asks for the picture, and hundreds of reports started with the
// drawing would hold back the frames that show them.
let waiting: (() => void)[] = [];

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 500 })
    : requestAnimationFrame(() => setTimeout(run));

function startWhenIdle(start: () => void) {
  waiting.push(start);
  if (waiting.length > 1) return;
  whenIdle(() => {
    const starts = waiting;
    waiting = [];
    for (const each of starts) each();
  });
}

type Reports = Pick<RemotePictureProps, 'onLoadStart' | 'onLoadEnd' | 'onError'>;

// A load of the picture that only reports; the returned call drops it, handlers and all, so
// that a screen left takes its pictures with it (the image view's own prefetch keeps every
// picture it was asked for).
function loadPicture(uri: string, settled: (loaded: boolean) => void): () => void {
  const picture = new window.Image();
  const drop = () => {
    picture.onload = null;
    picture.onerror = null;
  };
  picture.onload = () => {
    drop();
    settled(true);
  };
  picture.onerror = () => {
    drop();
    settled(false);
  };
  picture.src = uri;
  return drop;
}

// The load, end and error reports of a picture drawn as a background.
export function usePictureReports(uri: string | undefined, reports: Reports): void {
  // Read when the load reports, so that new handlers do not start the load again.
  const handlers = useRef(reports);
  useLayoutEffect(() => {
    handlers.current = reports;
  });
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    let drop: (() => void) | undefined;
    handlers.current.onLoadStart?.();
    startWhenIdle(() => {
      if (!live) return;
      drop = loadPicture(uri, (loaded) => {
        if (!loaded) handlers.current.onError?.();
        handlers.current.onLoadEnd?.();
      });
    });
    return () => {
      live = false;
      drop?.();
    };
  }, [uri]);
}

// The browser's image view measures each picture after every layout change; a grid of
// hundreds of swatches spends longer on that than on drawing them. The picture is drawn as
// its box's background instead, with the same load, end and error reports.
export function RemotePicture({ uri, style, testID, ...reports }: RemotePictureProps) {
  usePictureReports(uri, reports);
  const picture = uri ? ({ backgroundImage: `url(${cssString(uri)})` } as ViewStyle) : undefined;
  return <View style={[style as ViewStyle, styles.cover, picture]} testID={testID} />;
}

const styles = StyleSheet.create({
  cover: {
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
