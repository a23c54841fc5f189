import { captureRef } from 'react-native-view-shot';
import type { ViewSnapshotService } from './types';

export * from './types';

// Async, so that a build without the package's native half rejects rather than throws.
export const viewSnapshot: ViewSnapshotService = {
  captureView: async (view, { quality }) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality,
      result: 'data-uri',
    }),
};
