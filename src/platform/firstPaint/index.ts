import type {
  AfterFirstPaint,
  DropFirstPaint,
  FirstScreenDrawn,
  HandOverFirstPaintTap,
  StartApp,
} from './types';

// On phones fonts and screens are on the device: nothing to hold back.
export const afterFirstPaint: AfterFirstPaint = (run) => run();

export const firstScreenDrawn: FirstScreenDrawn = () => undefined;

export const dropFirstPaint: DropFirstPaint = () => undefined;

export const handOverFirstPaintTap: HandOverFirstPaintTap = async () => undefined;

export const startApp: StartApp = (run) => run();
