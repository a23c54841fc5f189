/*
 * Taps a rendered `Line` and checks what it does and in which order. Selections, navigations and
 * tracking calls all land in one `calls` array, so a single comparison covers both their arguments
 * and their sequence. The store is a stub holding a few swatch lines, which decide whether the
 * tapped line counts as having sub-lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createTestWrapper } from '../../store/testWrapper';
import * as analytics from '../../utils/analytics';
import { releaseTapLock } from '../../utils/tapLock';
import { Line } from './Line';
import type { LineRecord } from './types';

/**
 * Only `parent` has a sub-line here. The row looks for sub-lines in this list and not in the item
 * it is given, so the ids must match those of the tested items.
 */
const SWATCH_LINES: LineRecord[] = [
  { id: 'top', name: 'Top' },
  { id: 'parent', name: 'Parent' },
  { id: 'child', name: 'Child', parentId: 'parent' },
];

// Every call the row makes, in order.
function renderLine(item: LineRecord, screenName: string, skipCommonSubMenu = false) {
  const calls: unknown[][] = [];
  // Replaces the real tracking and records into the shared array, which is what makes its position
  // after the other calls testable.
  jest.spyOn(analytics, 'trackLine').mockImplementation((entity) => {
    calls.push(['track', entity]);
  });
  // The reducer returns its state whatever the action, so the lines stay fixed during a test.
  const { wrapper } = createTestWrapper({
    digitalSwatches: (state = { lines: SWATCH_LINES }) => state,
  });
  render(
    <Line
      item={item}
      idx={0}
      screen={screenName}
      skipCommonSubMenu={skipCommonSubMenu}
      navigate={(...args) => calls.push(['navigate', ...args])}
      onSetUserSelection={(...args: unknown[]) => calls.push(['select', ...args])}
    />,
    { wrapper },
  );
  const tap = () => fireEvent.press(screen.getByTestId(`line-${item.id}`));
  return { calls, tap };
}

/**
 * `menuId` is the route name in lower case, as `leadOn` builds it.
 */
const GRID = { menuId: 'swatchescollection', isVisibleHomeIcon: true };

// Puts the real `trackLine` back, so each render spies on it afresh.
afterEach(() => jest.restoreAllMocks());

describe('Line', () => {
  // Each row gives the label, the item, the screen, the `skipCommonSubMenu` flag and the expected
  // calls. The tracking call is left out because the test body appends it to every case.
  it.each([
    [
      'a top-level line without sub-lines opens its grid as its own parent',
      { id: 'top', name: 'Top', regionId: 'en-GB' },
      'SwatchesSubMenu',
      true,
      [
        ['select', 'top', 'top', true],
        ['navigate', 'SwatchesCollection', { ...GRID, title: 'Top' }],
      ],
    ],
    [
      'a top-level line with sub-lines opens the next menu',
      { id: 'parent', name: 'Parent', regionId: 'en-GB' },
      'SwatchesSubMenu',
      true,
      [
        ['select', 'parent'],
        ['navigate', 'SwatchesSubMenu', { menuId: 'swatchessubmenu', isVisibleHomeIcon: true }],
      ],
    ],
    [
      'a line of the second menu selects itself after opening its grid',
      { id: 'child', name: 'Child', parentId: 'parent', regionId: 'en-GB' },
      'SwatchesCollection',
      false,
      [
        ['navigate', 'SwatchesCollection', { ...GRID, title: 'Child' }],
        ['select', 'child'],
      ],
    ],
    [
      'a finder line stores itself and its gray flag, then opens the starting level',
      { id: 'f1', name: 'Velastra', regionId: 'en-GB', isGrayDisabled: true },
      'StartingLevel',
      false,
      [
        ['select', { selName: 'lineId', selValue: 'f1' }],
        ['select', { selName: 'isGrayDisabled', selValue: true }],
        ['navigate', 'StartingLevel', { menuId: 'startinglevel', isVisibleHomeIcon: true }],
      ],
    ],
  ])('%s, then reports the line', (_case, item, screenName, skip, expected) => {
    const { calls, tap } = renderLine(item, screenName, skip);
    tap();
    // The tracked object carries just these three fields, so `isGrayDisabled` of the finder line
    // must not show up in it.
    expect(calls).toEqual([
      ...expected,
      ['track', { id: item.id, name: item.name, regionId: 'en-GB' }],
    ]);
  });

  it('ignores taps while the tap lock is held', () => {
    const { calls, tap } = renderLine({ id: 'f1', name: 'Velastra' }, 'StartingLevel');
    tap();
    tap();
    // Counts navigations alone, since one accepted tap on this line adds four entries: two
    // selections, one navigation and one tracking call.
    const navigations = () => calls.filter(([kind]) => kind === 'navigate').length;
    expect(navigations()).toBe(1);
    act(() => releaseTapLock());
    tap();
    expect(navigations()).toBe(2);
  });

  it('shows a disabled line with its notice and ignores its taps', () => {
    const { calls, tap } = renderLine(
      { id: 'off', name: 'Retired', isDisabled: true, disabledNotice: 'Coming soon' },
      'StartingLevel',
    );
    expect(screen.getByText('Coming soon')).toBeTruthy();
    tap();
    // An empty array also proves that a disabled line is not tracked.
    expect(calls).toEqual([]);
  });
});
