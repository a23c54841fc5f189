/*
 * Replaces the engine with two components that draw nothing. Rendering one stores its props under
 * its view name, replacing the earlier ones, and sent commands are listed in order.
 */
import type { HairDetectionService, ViewReference } from './types';

// Engine views that only record: the props of their last drawing and every command sent.
export function createHairDetectionFake() {
  const props: Record<string, Record<string, unknown>> = {};
  const commands: [string, string][] = [];
  const record =
    (viewName: string) =>
    ({ ref, ...given }: object & { ref?: (r: ViewReference) => void }) => {
      props[viewName] = given as Record<string, unknown>;
      // The reference is handed out during the render itself, as a plain object naming the view.
      ref?.({ viewName });
      return null;
    };
  const hairDetection: HairDetectionService = {
    LiveNativeView: record('RNTHairDetectionLive') as HairDetectionService['LiveNativeView'],
    StaticNativeView: record('RNTHairDetectionStatic') as HairDetectionService['StaticNativeView'],
    sendCommand: (viewName, _ref, command) => {
      commands.push([viewName, command]);
    },
  };
  return { hairDetection, props, commands };
}
