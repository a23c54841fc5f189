/*
 * Checks the drawer's geometry and release rules as plain arithmetic, without rendering. Places
 * are distances of the drawer's top edge from the frame's top, so a smaller number means a drawer
 * further open. Most cases share one frame and vary the content height and drawer size, then feed
 * drag offsets to the resulting geometry.
 */
import { DragHelper } from './DragHelper';

// A phone 800 high, the home drawer's 140 above the content.
const helper = (contentHeight: number, drawerSize = 0.5, containerHeight = 800) =>
  new DragHelper({ drawerSize, containerHeight, menuHeight: 140 + contentHeight });

/**
 * Both take a positive distance, and the sign of dy carries the direction.
 */
const up = (dy: number) => ({ dx: 0, dy: -dy });
const down = (dy: number) => ({ dx: 0, dy });

describe('DragHelper', () => {
  // Eight rows make a menu of 140 + 560 = 700: rest is 800 * 0.5 = 400, open is 800 - 700 = 100,
  // and half of 700 is hidden. Twenty rows make 1540, where 800 - 1540 is negative, so open is
  // held at 0.
  it.each([
    // content, drawer size, rest, open, hidden part, scrollable
    ['eight rows', 560, 0.5, 400, 100, 350, true],
    ['two rows, which fit', 140, 0.5, 520, 520, 140, false],
    ['twenty rows', 1400, 0.5, 400, 0, 770, true],
    ['two rows in a drawer that may cover the whole frame', 140, 1, 520, 520, 0, false],
    ['eight rows in a drawer that may cover the whole frame', 560, 1, 100, 100, 0, false],
    ['a menu under a third of the frame', 100, 0.1, 560, 560, 216, false],
  ])(
    '%s: rest, open, hidden part and scrolling',
    (_case, content, drawerSize, rest, open, hidden, scrollable) => {
      const geometry = helper(content, drawerSize);
      expect(geometry.initialPosition).toBe(rest);
      expect(geometry.resultPosition).toBe(open);
      // The hidden part is multiplied by a fraction, so it may carry a rounding error.
      expect(geometry.menuHiddenHeight).toBeCloseTo(hidden);
      expect(geometry.isScrollable()).toBe(scrollable);
    },
  );

  // Eight rows would open at 100, which lies under the header, so the inset of 110 wins; two rows
  // open at 520, already clear of it.
  it.each([
    // content, open; the 110 of a header over the frame: the opened drawer stops below it.
    ['twenty rows', 1400, 110],
    ['eight rows, which end lower when opened', 560, 110],
    ['two rows, which fit', 140, 520],
  ])('under a header, %s open at %i', (_case, content, open) => {
    const geometry = new DragHelper({
      drawerSize: 0.5,
      containerHeight: 800,
      menuHeight: 140 + content,
      topInset: 110,
    });
    expect(geometry.resultPosition).toBe(open);
    expect(geometry.opensToTop()).toBe(open === 110);
  });

  // The thresholds are strict: 71 up opens where 70 does not, and going down it takes more than
  // twice the row height.
  it.each([
    ['up 71 opens', () => helper(560).getResultPositionOnReleaseUp(up(71)), 100],
    ['up 70 falls back', () => helper(560).getResultPositionOnReleaseUp(up(70)), 400],
    ['up 60 falls back', () => helper(560).getResultPositionOnReleaseUp(up(60)), 400],
    ['down 141 from open rests', () => helper(560).getResultPositionOnReleaseDown(down(141)), 400],
    ['down 139 from open stays', () => helper(560).getResultPositionOnReleaseDown(down(139)), 100],
    // A drawer hiding 50 of its 1,000: a drag past the hidden part opens it, shorter than a row.
    [
      'up 60 past a hidden 50 opens',
      () => helper(860, 0.95).getResultPositionOnReleaseUp(up(60)),
      0,
    ],
    [
      'up 40 within a hidden 50 falls back',
      () => helper(860, 0.95).getResultPositionOnReleaseUp(up(40)),
      40,
    ],
    [
      'up 30 from twenty rows falls back',
      () => helper(1400).getResultPositionOnReleaseUp(up(30)),
      400,
    ],
    [
      'up 71 from twenty rows opens to the top',
      () => helper(1400).getResultPositionOnReleaseUp(up(71)),
      0,
    ],
  ])('%s', (_case, settle, place) => {
    expect(settle()).toBe(place);
  });

  // A drag must be more vertical than sideways and longer than 2, whatever its direction.
  it.each([
    [{ dx: 0, dy: 3 }, true],
    [{ dx: 0, dy: -3 }, true],
    [{ dx: 0, dy: 2 }, false],
    [{ dx: 5, dy: 4 }, false],
    [{ dx: -4, dy: -5 }, true],
  ])('counts a move of %p as a drag: %p', (gesture, valid) => {
    expect(helper(560).isValidGesture(null, gesture)).toBe(valid);
    expect(helper(560).isValidGestureForHandler()).toBe(true);
  });

  it('recomputes everything from new inputs', () => {
    const geometry = helper(560);
    // The menu shrinks from 700 to 280 on the same instance, so a field left stale would show:
    // rest, delta and open all become 800 - 280 = 520.
    geometry.initCalculatedValues({ drawerSize: 0.5, containerHeight: 800, menuHeight: 280 });
    expect([geometry.initialPosition, geometry.delta, geometry.resultPosition]).toEqual([
      520, 520, 520,
    ]);
  });
});
