/*
 * Checks the tab bar's geometry on plain numbers, with no component rendered. Each case builds a
 * row of touching tabs, hands it to the service with an explicit window width, and compares
 * widened sizes or scroll offsets worked out by hand.
 */
import { ScrollService, type TabPosition } from './ScrollService';

const tabs = (...widths: number[]): TabPosition[] => {
  let x = 0;
  return widths.map((width, index) => {
    const tab = { x, width, height: 40, index };
    x += width;
    return tab;
  });
};

describe('ScrollService', () => {
  it('widens short tabs to fill the window, widest first, and never scrolls them', () => {
    const service = new ScrollService(tabs(80, 120, 60, 50), 400);
    const widened = service.getRecalculatedSizes()!;
    // Of 400, the 120 tab keeps its width because an even share is only 100; the remaining 280 is
    // split into three of 93.33. Tripling makes those thirds whole numbers: 280 and 360.
    expect(widened.map((tab) => Math.round(tab.width * 3))).toEqual([280, 360, 280, 280]);
    expect(widened.map((tab) => Math.round(tab.x * 3))).toEqual([0, 280, 640, 920]);
    expect(widened.reduce((sum, tab) => sum + tab.width, 0)).toBeCloseTo(400);
    expect(service.itemsWithPos.map((tab) => tab.width)).toEqual([80, 120, 60, 50]);
  });

  it('leaves tabs as wide as the window or wider as they are', () => {
    // The widths add up to exactly 400, the boundary at which widening stops.
    expect(new ScrollService(tabs(100, 100, 100, 100), 400).getRecalculatedSizes()).toBeUndefined();
  });

  it.each([
    ['a bar less than twice the window', tabs(150, 150, 150, 150), 400, [0, 0, 100, 400]],
    ['a bar far wider than the window', tabs(250, 250, 250, 250), 300, [0, 225, 475, 725]],
  ])('scrolls %s by its rule', (_case, positions, window, offsets) => {
    const service = new ScrollService(positions, window);
    expect(positions.map((tab) => service.getScrollPos(tab))).toEqual(offsets);
  });
});
