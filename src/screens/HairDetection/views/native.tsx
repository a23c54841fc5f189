/*
 * Lets callers of the two native hair views leave out props. Each wrapper takes customRef out,
 * fills the remaining props from the shared defaults plus one of its own, and hands customRef over
 * as the view's ref.
 */
import {
  hairDetection,
  type LiveViewProps,
  type StaticViewProps,
  type ViewReference,
} from '../../../platform/hairDetection';
import { DEFAULT_PROPS_VALUES } from './constants';

type Given<P> = { [K in keyof P]?: P[K] | null } & { customRef?: (ref: ViewReference) => void };

// A prop left out, or given without a value, takes its default; a null stays null.
function withDefaults<D extends object>(props: object, defaults: D): D {
  const resolved: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const [key, value] of Object.entries(props)) {
    // A plain spread would copy coverImage: undefined over the placeholder picture; this test
    // keeps the placeholder.
    if (value !== undefined) resolved[key] = value;
  }
  return resolved as D;
}

export function RNTHairDetectionLive({ customRef, ...props }: Given<LiveViewProps>) {
  const resolved = withDefaults(props, { ...DEFAULT_PROPS_VALUES, isCameraFront: true });
  return <hairDetection.LiveNativeView {...(resolved as LiveViewProps)} ref={customRef} />;
}

export function RNTHairDetectionStatic({ customRef, ...props }: Given<StaticViewProps>) {
  const resolved = withDefaults(props, { ...DEFAULT_PROPS_VALUES, baseImage: null });
  return <hairDetection.StaticNativeView {...(resolved as StaticViewProps)} ref={customRef} />;
}
