import { BLEND_FULL } from '../../../utils/appConstants/kinds';
import { noop } from '../../../utils/appUtils';
import { color } from '../../../utils/appConfig';

// The prop types the engine views declare, shared by both.
export const DEFAULT_PROPS_TYPES = {
  blendMode: 'number',
  colorIntensity: 'number',
  contrast: 'number',
  shineIntensity: 'number',
  coverImage: 'string',
  onCaptureImage: 'func',
  onAttached: 'func',
  style: 'any',
} as const;

// A one-pixel picture: the engine colours nothing until a sample picture arrives.
export const PLACEHOLDER_COVER =
  'data:image/png;base64,R0lGODlhAQABAIAAAAUEBAAAACwAAAAAAQABAAACAkQBADs=';

export const DEFAULT_PROPS_VALUES = {
  blendMode: BLEND_FULL,
  colorIntensity: 0.5,
  contrast: 1,
  shineIntensity: 1,
  coverImage: PLACEHOLDER_COVER,
  onCaptureImage: noop,
  onAttached: noop,
};

export const NATIVE_ONLY = { onCaptureImage: true } as const;

export const BUTTON_ACCEPT = 1;
export const BUTTON_REJECT = 2;

// Drawn left to right.
export const PREVIEW_BUTTONS = [
  { id: BUTTON_REJECT, icon: 'x', color: color.ink },
  { id: BUTTON_ACCEPT, icon: 'check', color: color.acceptButton },
] as const;
