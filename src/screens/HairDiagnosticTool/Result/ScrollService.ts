import { Dimensions } from 'react-native';

// A tab inside the bar's scrolling content.
export interface TabPosition {
  x: number;
  width: number;
  height: number;
  index: number;
}

export class ScrollService {
  readonly containerWidth: number;
  readonly halfScreenWidth: number;
  readonly nonScrollableRightPos: number;
  readonly deltaOutOfContainer: number;

  constructor(
    readonly itemsWithPos: readonly TabPosition[],
    readonly screenWidth = Dimensions.get('window').width,
  ) {
    this.containerWidth = itemsWithPos.reduce((sum, item) => sum + item.width, 0);
    this.halfScreenWidth = screenWidth / 2;
    this.nonScrollableRightPos = this.containerWidth - this.halfScreenWidth;
    this.deltaOutOfContainer = this.containerWidth - screenWidth;
  }

  // The offset that brings a tab into view, its centre in the middle where the bar allows.
  getScrollPos({ x, width }: Pick<TabPosition, 'x' | 'width'>): number {
    if (x <= this.halfScreenWidth) return 0;
    if (x >= this.nonScrollableRightPos) return this.nonScrollableRightPos;
    if (this.deltaOutOfContainer <= this.screenWidth) return x - this.deltaOutOfContainer;
    return x - this.halfScreenWidth + width / 2;
  }

  // Tabs narrower in sum than the window share it out, widest first, none below its own width.
  getRecalculatedSizes(): TabPosition[] | undefined {
    if (this.containerWidth >= this.screenWidth) return undefined;
    const widest = [...this.itemsWithPos].sort((a, b) => b.width - a.width);
    const widths = new Map<number, number>();
    let left = this.screenWidth;
    let previous = 0;
    widest.forEach((item, order) => {
      left -= previous;
      previous = Math.max(item.width, left / (widest.length - order));
      widths.set(item.index, previous);
    });
    let x = 0;
    return this.itemsWithPos.map((item) => {
      const width = widths.get(item.index) ?? item.width;
      const widened = { ...item, x, width };
      x += width;
      return widened;
    });
  }
}
