/*
 * Checks the strip of compared swatches at two levels. The first group feeds plain numbers to the
 * scroll arithmetic: when a row starts to loop, where it scrolls after a change of count, and
 * where it jumps near an end. The second renders the strip on a store filled through real actions
 * and reads the result back from the page and the store. Both assume a window 390 wide, so the
 * offsets worked out in the first group turn up again as scroll positions in the second.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { addComparableItem, type GridCell } from '../../store/digitalSwatches';
import { sliceTable } from '../../store/reducers';
import { createTestWrapper } from '../../store/testWrapper';
import {
  countChange,
  restPlace,
  scrollStep,
  transformData,
  transformScrollableData,
} from './loopedScroll';
import { SwatchCarouselList } from './SwatchCarouselList';
import { isValidMove } from './SwipableVerticalView';

/**
 * Six cells take 6 × 61 = 366 and fit into 390; seven take 427 and do not. That is why the cases
 * below turn on the step between six and seven.
 */
const WINDOW = { width: 390, pitch: 61 };
const loop = { ...WINDOW, offsetStart: 3, offsetEnd: 5 };

describe('looped row arithmetic on a 390-wide window', () => {
  // The looped row shows the same id four times, so the copy's number goes into the key to keep
  // siblings unique. The single row has a prefix of its own, 100, which none of the four copies
  // uses.
  it('keys one copy apart from each of four copies', () => {
    const list = [{ id: 'a' }, { id: 'b' }] as GridCell[];
    expect(transformData(list).map((entry) => entry.keyId)).toEqual(['100-a', '100-b']);
    expect(transformScrollableData(list).map((entry) => entry.keyId)).toEqual([
      '10-a',
      '10-b',
      '11-a',
      '11-b',
      '12-a',
      '12-b',
      '13-a',
      '13-b',
    ]);
  });

  // With seven cells one copy is 427 wide: 1281 is the start of the fourth copy (3 × 427) and 1318
  // the furthest scroll (4 × 427 − 390). With eight cells a copy is 488 wide. From 1281 the view
  // reaches 1671 and already holds the copy end at 1464, so the offset becomes 1464 − 390 = 1074
  // without a scroll; from 50 it reaches 440, short of 488, so it scrolls to 488 − 390 = 98. A
  // removal steps back one pitch, 900 − 61 = 839.
  it.each([
    [
      'the sixth swatch still fits',
      { prevN: 5, n: 6, wasScrollable: false, x0: 0 },
      { copies: 1, scrollable: false, x0: 0, setAutoScroll: false, scrolls: [] },
    ],
    [
      'the seventh starts the loop',
      { prevN: 6, n: 7, wasScrollable: false, x0: 0 },
      {
        copies: 4,
        scrollable: true,
        x0: 1281,
        setAutoScroll: true,
        scrolls: [
          { x: 1281, animated: false, delay: 200 },
          { x: 1318, animated: true, delay: 500 },
        ],
      },
    ],
    [
      'an eighth with its copy end already in view',
      { prevN: 7, n: 8, wasScrollable: true, x0: 1281 },
      { copies: 4, scrollable: true, x0: 1074, setAutoScroll: true, scrolls: [] },
    ],
    [
      'an eighth beyond the view scrolls to that copy end',
      { prevN: 7, n: 8, wasScrollable: true, x0: 50 },
      {
        copies: 4,
        scrollable: true,
        x0: 98,
        setAutoScroll: true,
        scrolls: [{ x: 98, animated: true, delay: 0 }],
      },
    ],
    [
      'an addition with no copy end left keeps the offset',
      { prevN: 7, n: 8, wasScrollable: true, x0: 1500 },
      { copies: 4, scrollable: true, x0: 1500, setAutoScroll: true, scrolls: [] },
    ],
    [
      'a removal that still loops steps one cell back',
      { prevN: 8, n: 7, wasScrollable: true, x0: 900 },
      {
        copies: 4,
        scrollable: true,
        x0: 900,
        setAutoScroll: false,
        scrolls: [{ x: 839, animated: false, delay: 0 }],
      },
    ],
    [
      'a removal that fits again goes to one copy at 0',
      { prevN: 7, n: 6, wasScrollable: true, x0: 900 },
      {
        copies: 1,
        scrollable: false,
        x0: 0,
        setAutoScroll: false,
        scrolls: [
          { x: 839, animated: false, delay: 0 },
          { x: 0, animated: false, delay: 0 },
        ],
      },
    ],
  ])('%s', (_case, change, expected) => {
    // The whole result is compared, so a case with an empty scroll list also proves that no scroll
    // is asked for.
    expect(countChange(change, WINDOW)).toEqual(expected);
  });

  // Both limits are inclusive. At the start, 3 equals offsetStart and jumps to the fourth copy at
  // 1281. At the end, 1318 − 5 = 1313 jumps to 891, one copy of 427 before the furthest scroll,
  // while 1312 is one point short and stays.
  it.each([
    [500, { x0: 500 }],
    [3, { x0: 1281, jumpTo: 1281 }],
    [1313, { x0: 891, jumpTo: 891 }],
    [1312, { x0: 1312 }],
  ])('a scroll to %i gives %j', (x, step) => {
    expect(scrollStep(x, { ...loop, n: 7 })).toEqual(step);
  });

  // The move is one whole copy of 7 × 61 = 427, forwards from 500 and backwards from 1300, so the
  // same cells stay in view.
  it.each([
    [500, 927],
    [1300, 873],
  ])('a fling resting at %i moves to %i', (x, place) => {
    expect(restPlace(x, 7, 61)).toBe(place);
  });
});

const swatch = (k: number): GridCell => ({
  key: `cell-${k}`,
  column: k,
  id: `shade-${k}`,
  code: `${k}N`,
  hexColor: '#6b4a3a',
  image: `swatches/${k}.jpg`,
});

/**
 * Fixes the window size before rendering, since the strip works out its width from it, and adds
 * the swatches before the first drawing, so a test starts from a settled row of that count. The
 * reducers are called with an undefined state to get their defaults, which the test then overrides
 * in part.
 */
function renderStrip(count: number) {
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({
    width: 390,
    height: 800,
    scale: 1,
    fontScale: 1,
  }));
  const harness = createTestWrapper(sliceTable, [], {
    digitalSwatches: {
      ...sliceTable.digitalSwatches(undefined, { type: '' }),
      isComparableMode: true,
    },
    setting: { ...sliceTable.setting(undefined, { type: '' }), domainName: 'media.test' },
  });
  for (let k = 1; k <= count; k += 1) harness.store.dispatch(addComparableItem(swatch(k)));
  render(<SwatchCarouselList />, { wrapper: harness.wrapper });
  const scroller = () => screen.getByTestId('looped-scroll');
  const numbers = () => screen.queryAllByTestId('strip-number').map((mark) => mark.textContent);
  return { ...harness, scroller, numbers };
}

/**
 * On touchEnd the list of touches is empty because the finger has left, but the point is still
 * reported as changed, as a browser does.
 */
const touch = (target: Element, type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => {
  const point = { identifier: 1, target, pageX: 30, pageY: y, clientX: 30, clientY: y };
  const touches = type === 'touchEnd' ? [] : [point];
  fireEvent[type](target, { touches, changedTouches: [point], targetTouches: touches });
};

const swipeUp = (target: Element, distance: number) => {
  // The first move past 5 points claims the touch; the cell follows the moves after it.
  touch(target, 'touchStart', 100);
  // From 100 to 94 is a move of −6, the smallest whole move that isValidMove accepts.
  touch(target, 'touchMove', 94);
  touch(target, 'touchMove', 100 - distance);
  touch(target, 'touchEnd', 100 - distance);
};

// Runs after a failed test too, so fake timers and the fixed window size do not leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the compared strip', () => {
  // Up is negative. The limit itself, −5, is not claimed, and neither is a downward move of any
  // size tried here.
  it.each([
    [-6, true],
    [-5, false],
    [0, false],
    [30, false],
  ])('claims a move of %i points: %s', (dy, claimed) => {
    expect(isValidMove({ dy })).toBe(claimed);
  });

  it('stands in one row while the cells fit, and loops four copies once they do not', () => {
    jest.useFakeTimers();
    const { store, scroller, numbers } = renderStrip(6);
    expect(numbers()).toEqual(['1', '2', '3', '4', '5', '6']);
    const picture = within(screen.getAllByTestId('strip-cell')[0]).getByTestId('swatch-picture');
    expect(picture.style.backgroundImage).toBe('url(https://media.test/swatches/1.jpg)');

    act(() => store.dispatch(addComparableItem(swatch(7))));
    const copy = ['1', '2', '3', '4', '5', '6', '7'];
    expect(numbers()).toEqual([...copy, ...copy, ...copy, ...copy]);
    // The delays count from the addition: nothing at 199 ms, the jump at 200, and the scroll to
    // the far end at 500, reached here as 199 + 1 + 300.
    act(() => jest.advanceTimersByTime(199));
    expect(scroller().scrollLeft).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(scroller().scrollLeft).toBe(1281);
    act(() => jest.advanceTimersByTime(300));
    expect(scroller().scrollLeft).toBe(1318);

    // The user's own scroll to either end jumps to the same cells in the middle copies.
    fireEvent.pointerDown(scroller());
    // Setting scrollLeft in the test page does not send a scroll event, so the event is fired by
    // hand for the strip to notice the new place.
    const scrollTo = (x: number) => {
      scroller().scrollLeft = x;
      act(() => {
        fireEvent.scroll(scroller());
      });
    };
    scrollTo(2);
    expect(scroller().scrollLeft).toBe(1281);
    act(() => jest.advanceTimersByTime(10));
    scrollTo(1313);
    expect(scroller().scrollLeft).toBe(891);
  });

  // Animations end at once under test: the fade's timing is not observable here.
  it('takes a swatch out on a swipe up past 20 points and keeps it on a shorter one', () => {
    const { store, numbers } = renderStrip(3);
    const cellOf = (id: string) => screen.getByTestId(`swipable-${id}`);
    swipeUp(cellOf('shade-2'), 15);
    expect(store.getState().digitalSwatches.comparableItems).toHaveLength(3);
    expect(store.getState().common.isActiveDrag).toBe(false);

    swipeUp(cellOf('shade-2'), 25);
    expect(
      store.getState().digitalSwatches.comparableItems.map((item: GridCell) => item.id),
    ).toEqual(['shade-1', 'shade-3']);
    // The numbers follow the place in the row, not the swatch: shade-3 moves up and is now marked
    // 2.
    expect(numbers()).toEqual(['1', '2']);
  });
});
