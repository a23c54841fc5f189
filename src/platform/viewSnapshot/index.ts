import { findNodeHandle, NativeModules } from 'react-native';
import type { SnapshotOptions, ViewSnapshotService } from './types';

export * from './types';

interface NativeViewSnapshot {
  captureView: (
    tag: number,
    options: SnapshotOptions & { format: 'jpg'; result: 'data-uri' },
  ) => Promise<string>;
}

const native = NativeModules.ViewSnapshot as NativeViewSnapshot | undefined;

// The phone side asks the native snapshot module for the view's picture by its native tag.
export const viewSnapshot: ViewSnapshotService = {
  captureView: async (view, { quality }) => {
    if (!native?.captureView) throw new Error('This build has no view snapshot module');
    const tag = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
    if (tag === null) throw new Error('The view to capture is not on the screen');
    return native.captureView(tag, { quality, format: 'jpg', result: 'data-uri' });
  },
};
