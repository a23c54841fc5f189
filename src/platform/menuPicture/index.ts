import type { KeepMenuPicture } from './types';

// Phones load the app from the device: their start needs no picture.
export const keepMenuPicture: KeepMenuPicture = () => undefined;
