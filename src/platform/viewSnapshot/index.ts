import { captureRef } from 'react-native-view-shot';
import type { ViewSnapshotService } from './types';

export * from './types';

export const viewSnapshot: ViewSnapshotService = {
  captureView: (view, { quality }) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality,
      result: 'data-uri',
    }),
};
