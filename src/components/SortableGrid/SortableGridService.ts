/*
 * Works out item sizes from the window and answers whether a drag at height y calls for scrolling.
 * The window is read once, on construction; the setters must supply scroll position and heights
 * before the edge checks mean anything.
 */
import { Dimensions } from 'react-native';
import { isTabletWidth } from '../../utils/deviceClass';

// The album page list's sizes for the grid and its scroll bookkeeping.
export class SortableGridService {
  itemWidth: number;
  itemHeight: number;
  itemGap: number;
  itemBorder: number;
  scrollPos = 0;
  layoutHeight = 0;
  gridHeight = 0;
  middleY: number;
  prevPosY = 0;
  // The drag offset the grid reads; the list never scrolls during a drag, so it stays 0.
  delta = 0;
  scrollStep = 10;

  constructor() {
    const { width, height } = Dimensions.get('window');
    if (isTabletWidth(width)) {
      this.itemGap = 30;
      this.itemBorder = 10;
      this.itemWidth = (width - 4 * this.itemGap) / 3;
    } else {
      // A window 390 wide gives (390 - 60 - 20) / 2 = 155, and a height of 232.5.
      this.itemGap = 20;
      this.itemBorder = 5;
      this.itemWidth = (width - 3 * this.itemGap - 4 * this.itemBorder) / 2;
    }
    this.itemHeight = 1.5 * this.itemWidth;
    this.middleY = height / 2;
  }

  setScrollPos(y: number) {
    this.scrollPos = y;
  }

  setLayoutHeight(height: number) {
    this.layoutHeight = height;
  }

  setGridHeight(height: number) {
    this.gridHeight = height;
  }

  resetDelta() {
    this.delta = 0;
  }

  isTop(): boolean {
    return this.scrollPos <= 0;
  }

  isBottom(): boolean {
    // With all values still 0 this is true, so isMoveDown refuses to scroll.
    return this.scrollPos + this.layoutHeight >= this.gridHeight;
  }

  isMoveDown(y: number): boolean {
    if (y > this.prevPosY && y > this.middleY && !this.isBottom()) {
      this.prevPosY = y;
      return true;
    }
    return false;
  }

  isMoveUp(y: number): boolean {
    // A previous position of 0 counts as none yet, so the first nonzero y passes as upward.
    const upwards = y < this.prevPosY || (this.prevPosY === 0 && y !== 0);
    if (upwards && y < this.middleY && !this.isTop()) {
      this.prevPosY = y;
      return true;
    }
    return false;
  }
}
