import type { ScreenSize } from '../../../store/journalPageScreen';

export interface Point {
  left: number;
  top: number;
}

export interface Size {
  width: number;
  height: number;
}

// The travel past which an Android frame takes a touch from the item's own tap targets.
export const ANDROID_TAKE_OVER_DX = 5;

const areaOf = (screenSize: ScreenSize): Size => ({
  width: screenSize.width ?? 0,
  height: screenSize.height ?? 0,
});

const bounds = (screenSize: ScreenSize, elementSize: Size): Point => {
  const area = areaOf(screenSize);
  return { left: area.width - elementSize.width, top: area.height - elementSize.height };
};

const clamp = (value: number, bound: number) => Math.min(Math.max(value, 0), bound);
const isInside = (value: number, bound: number) => value >= 0 && value <= bound;

// Where a running drag draws the frame: a coordinate that leaves the area is held at its edge
// while the other follows the finger; with both outside the frame stays where it was (null).
export function positionOnMove(
  candidate: Point,
  screenSize: ScreenSize,
  elementSize: Size,
): Point | null {
  const bound = bounds(screenSize, elementSize);
  const leftInside = isInside(candidate.left, bound.left);
  const topInside = isInside(candidate.top, bound.top);
  if (!leftInside && !topInside) return null;
  return {
    left: leftInside ? candidate.left : clamp(candidate.left, bound.left),
    top: topInside ? candidate.top : clamp(candidate.top, bound.top),
  };
}

// Where a released drag commits the frame: each coordinate clamped into the area, so a corner
// is pinned when both are outside.
export function positionOnRelease(
  candidate: Point,
  screenSize: ScreenSize,
  elementSize: Size,
): Point {
  const bound = bounds(screenSize, elementSize);
  return { left: clamp(candidate.left, bound.left), top: clamp(candidate.top, bound.top) };
}

// A resize move passes on each axis while the frame fits inside the area, or when it shrinks.
export function isValidMove(
  posX: number,
  posY: number,
  screenSize: ScreenSize,
  elementSize: Size,
  dx: number,
  dy: number,
): boolean {
  const area = areaOf(screenSize);
  const vertical = posY + elementSize.height <= area.height || dy < 0;
  const horizontal = posX + elementSize.width <= area.width || dx < 0;
  return vertical && horizontal;
}

// Android hands a touch to the frame only on horizontal travel; elsewhere the first move does.
export const takesOverMove = (isAndroidDevice: boolean, dx: number): boolean =>
  isAndroidDevice ? Math.abs(dx) > ANDROID_TAKE_OVER_DX : true;

// Stored rotations are quarter turns, negative ones included.
export function floatToDeg(rotateValue: number): string {
  const fraction = (value: number) => value - Math.floor(value);
  const quarter =
    rotateValue < 0 ? (4 - fraction(Math.abs(rotateValue)) * 4) % 4 : fraction(rotateValue) * 4;
  return `${Math.round(quarter) * 90}deg`;
}
