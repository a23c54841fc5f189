import { MENU_ITEM_HEIGHT } from '../../utils/appConstants/layout';

// The offsets of a drag since it began; y grows downwards.
export interface GestureOffsets {
  dx: number;
  dy: number;
}

export interface DragInputs {
  // The part of the frame that the resting drawer may cover.
  drawerSize: number;
  containerHeight: number;
  menuHeight: number;
  // How far below the frame's top the opened drawer stops (a header drawn over the frame).
  topInset?: number;
}

// The drawer's geometry and the rules that turn a drag into its resting or opened place.
export class DragHelper {
  drawerSize = 0;
  containerHeight = 0;
  menuHeight = 0;
  topInset = 0;
  initialPosition = 0;
  delta = 0;
  menuHiddenHeight = 0;
  resultPosition = 0;

  constructor(inputs: DragInputs) {
    this.initCalculatedValues(inputs);
  }

  // The derived fields build on each other: keep this order.
  initCalculatedValues({
    drawerSize,
    containerHeight,
    menuHeight,
    topInset = 0,
  }: DragInputs): void {
    this.drawerSize = drawerSize;
    this.topInset = topInset;
    this.containerHeight = containerHeight;
    this.menuHeight = menuHeight;
    this.initialPosition = this.getInitialPosition();
    this.delta = this.getDelta();
    this.menuHiddenHeight = this.getHiddenHeight();
    this.resultPosition = this.getResultPosition();
  }

  getHiddenHeight(): number {
    return (1 - this.drawerSize) * this.menuHeight;
  }

  getYOffset(): number {
    return Math.floor(this.containerHeight * (1 - this.drawerSize));
  }

  getVisibleHeight(): number {
    return this.containerHeight - this.getYOffset();
  }

  isFit(): boolean {
    return Math.floor(this.containerHeight / 3) > this.menuHeight;
  }

  getDelta(): number {
    return this.containerHeight - this.menuHeight;
  }

  // A drawer that fits rests fully shown at the bottom; a taller one shows its top part.
  getInitialPosition(): number {
    return this.isFit() || this.getVisibleHeight() >= this.menuHeight
      ? this.getDelta()
      : this.getYOffset();
  }

  // Opened, the drawer's bottom meets the frame's, or its top stops at the inset.
  getResultPosition(): number {
    return Math.max(this.delta, this.topInset);
  }

  opensToTop(): boolean {
    return this.resultPosition === this.topInset;
  }

  isScrollable(): boolean {
    return this.initialPosition + this.menuHeight > this.containerHeight;
  }

  isValidGesture(_event: unknown, { dx, dy }: GestureOffsets): boolean {
    return Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > 2;
  }

  isValidGestureForHandler(): boolean {
    return true;
  }

  isGestureUp({ dy }: GestureOffsets): boolean {
    return dy < 0 && (Math.abs(dy) > MENU_ITEM_HEIGHT || Math.abs(dy) > this.menuHiddenHeight);
  }

  isGestureDown({ dy }: GestureOffsets): boolean {
    return dy > 0 && Math.abs(dy) > 2 * MENU_ITEM_HEIGHT;
  }

  getResultPositionOnReleaseUp(gesture: GestureOffsets): number {
    return this.isGestureUp(gesture) ? this.getResultPosition() : this.initialPosition;
  }

  getResultPositionOnReleaseDown(gesture: GestureOffsets): number {
    return this.isGestureDown(gesture) ? this.initialPosition : this.getResultPosition();
  }
}
