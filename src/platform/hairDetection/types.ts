import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const VIEW_LIVE = 'RNTHairDetectionLive';
export const VIEW_STATIC = 'RNTHairDetectionStatic';
export type HairDetectionViewName = typeof VIEW_LIVE | typeof VIEW_STATIC;

export type HairDetectionCommand = 'captureImage' | 'stop' | 'makeInvisible' | 'makeVisible';

export interface CaptureImageEvent {
  nativeEvent: { imagePath: string };
}

// The props both engine views take, as they reach the view (defaults already applied).
export interface HairDetectionViewProps {
  blendMode: number;
  colorIntensity: number;
  contrast: number;
  shineIntensity: number;
  // The current sample's picture, whose colour is laid on the hair.
  coverImage: string | null;
  onCaptureImage: (event: CaptureImageEvent) => void;
  onAttached: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface LiveViewProps extends HairDetectionViewProps {
  isCameraFront: boolean;
}

export interface StaticViewProps extends HairDetectionViewProps {
  // The photo to colour, without "file://".
  baseImage: string | null;
}

// The reference a view hands out: whatever `sendCommand` needs to reach that instance.
export type ViewReference = unknown;

export interface HairDetectionService {
  LiveNativeView: ComponentType<LiveViewProps & { ref?: (ref: ViewReference) => void }>;
  StaticNativeView: ComponentType<StaticViewProps & { ref?: (ref: ViewReference) => void }>;
  // Fire-and-forget; a reference without a view behind it drops the command.
  sendCommand: (
    viewName: HairDetectionViewName,
    ref: ViewReference,
    command: HairDetectionCommand,
  ) => void;
}
