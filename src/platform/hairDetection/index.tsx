/*
 * Binds the service to the native views registered under the two view names. A command needs both
 * the mounted view's handle and the numeric id its view manager gives that command.
 */
import { findNodeHandle, requireNativeComponent, UIManager } from 'react-native';
import {
  VIEW_LIVE,
  VIEW_STATIC,
  type HairDetectionService,
  type LiveViewProps,
  type StaticViewProps,
} from './types';

export * from './types';

// The engine's own views; commands go through the view manager of the view's name.
export const hairDetection: HairDetectionService = {
  LiveNativeView: requireNativeComponent<LiveViewProps>(VIEW_LIVE),
  StaticNativeView: requireNativeComponent<StaticViewProps>(VIEW_STATIC),
  sendCommand(viewName, ref, command) {
    const handle = findNodeHandle(ref as Parameters<typeof findNodeHandle>[0]);
    const commandId = UIManager.getViewManagerConfig(viewName)?.Commands?.[command];
    // Compared with undefined, not by truthiness, because 0 can be a command id.
    if (handle == null || commandId === undefined) return;
    UIManager.dispatchViewManagerCommand(handle, commandId, []);
  },
};
