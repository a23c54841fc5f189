/*
 * Walks the swatch screens as a user does: from the line menus to a grid, and from a grid to a
 * shade's formulation, the comparison list or Home. Each test opens the screens through the shared
 * helpers, acts by presses or by dispatching to the store, and then checks the drawn page, the
 * store's slice and the navigation stack. Grids are drawn here in parts of five cells, so the six
 * cells of the sample line need a second part.
 */
import '../../../jest/browserDatabase';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { hiddenInPage } from '../../../jest/drawn';
import {
  GET_LINES,
  RELOAD_LINE,
  setIsComparableMode,
  setShades,
} from '../../store/digitalSwatches';
import { NavigationService } from '../../utils/NavigationService';
import { HOME_DELAY_MS } from './SwatchesCollection';
import {
  cell,
  openGrid as openChildGrid,
  openSwatches,
  shade,
  stack,
  tapLine,
  top,
  installSwatchScreenHooks,
  visible,
} from './swatchesTesting';

// Parts of five cells: a line of six draws in two.
jest.mock('./gridLayoutConstants', () => ({
  ...jest.requireActual<object>('./gridLayoutConstants'),
  CELLS_PER_PART: 5,
}));

installSwatchScreenHooks();

// The grid hint is the hint dialogs' own matter.
const openGrid = () => openChildGrid({ setting: { isHiddenDigitalSwatchNote: true } });

describe('line menus', () => {
  it('asks for the lines and offers the top-level ones in the menu colours', async () => {
    const { typesSeen } = await openSwatches();
    expect(typesSeen()).toContain(GET_LINES);
    expect(screen.getByText('Digital Swatches')).toBeTruthy();
    // The match is on the whole list, so a sub-line showing up among the top-level lines would
    // fail here.
    expect(screen.getAllByTestId(/^line-/).map((row) => row.textContent)).toEqual([
      'Solo Line',
      'Family Line',
    ]);
  });

  it.each([
    [400, 'swatches/phone.jpg'],
    [568, 'swatches/tablet.jpg'],
  ])('on a window %i wide shows the background %s', async (width, picture) => {
    await openSwatches({ windowWidth: width });
    // The address is looked for in the element's markup and waited for, since the picture need not
    // be there at the first drawing.
    await waitFor(() =>
      expect(screen.getByTestId('screen-image').innerHTML).toContain(
        `https://media.test/${picture}`,
      ),
    );
  });

  it('leads a line without sub-lines straight to its grid, as its own parent', async () => {
    const { swatches } = await openSwatches();
    await tapLine('solo');
    // The second menu is missing from the stack: a line without sub-lines skips it.
    await waitFor(() => expect(stack()).toEqual(['Base', 'DigitalSwatches', 'SwatchesCollection']));
    expect(top()?.params).toEqual({
      menuId: 'swatchescollection',
      title: 'Solo Line',
      isVisibleHomeIcon: true,
    });
    // The line fills both roles, so code that reads the parent or the child finds a line either
    // way.
    expect([swatches().parentLineId, swatches().childLineId]).toEqual(['solo', 'solo']);
  });

  it('leads a line with sub-lines to the second menu, whose lines open their grids', async () => {
    const { swatches } = await openSwatches();
    await tapLine('family');
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesSubMenu'));
    expect(swatches().parentLineId).toBe('family');
    // The child stays null until a sub-line is chosen; the tap in the second menu below sets it
    // together with the current line.
    expect(swatches().childLineId).toBeNull();
    await waitFor(() => expect(top()?.params).toMatchObject({ isVisibleHomeIcon: false }));
    expect(visible('swatches-menu').getByText('Family Line')).toBeTruthy();
    await tapLine('child');
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesCollection'));
    expect(swatches().childLineId).toBe('child');
    expect(swatches().currentLine).toBe('child');
  });
});

describe('swatch collection', () => {
  it('draws the levels, the tone families and a cell per level and column', async () => {
    await openGrid();
    const levels = screen.getAllByTestId('level-box').map((box) => box.textContent);
    // A level box holds the number and the name as separate texts, which textContent joins without
    // a space.
    expect(levels).toEqual(['7Natural Ash', '8Blonde']);
    expect(screen.getByText('DESCRIPTION & LEVEL OF DEPOSIT')).toBeTruthy();
    // Two levels by three columns give six cells, counting the places that have no shade.
    expect(screen.getAllByTestId(/^grid-cell-/)).toHaveLength(6);
    // The black family spans its two columns; the coloured one stands apart by its margins.
    expect(getComputedStyle(screen.getByTestId('tone-TONE-N')).width).toBe('192px');
    // One column is 96px wide, and the coloured family gives up 2px of it to its margins.
    expect(getComputedStyle(screen.getByTestId('tone-TONE-G')).width).toBe('94px');
    const grades = screen.getAllByTestId('cool-warm-grade');
    // The family of a single column still draws its grade box, but without labels, as one shade
    // has no cool or warm end.
    expect(grades.map((grade) => grade.textContent)).toEqual(['CoolestWarmest', '']);
    expect(cell(1).textContent).toBe('7NA');
    expect(cell(2).textContent).toBe('7N8G');
    expect(cell(3).textContent).toBe('');
    expect(cell(1).style.getPropertyValue('--swatch')).toContain(
      'https://media.test/swatches/7NA.jpg?w=192&h=192&sm=clamp&fmt=jpg&qlt=90',
    );
  });

  // A width of 150 over columns of 96 rounds up to two columns, so four cells are in view. The
  // first drawing takes the larger of those four and the part size of five, which adds cell 3; the
  // next part raises the limit to ten and brings cell 6.
  it('draws a part of cells, those the window shows among them, then the others, each at its level and column', async () => {
    // The window shows the first two columns of two levels: cells 1, 2, 4 and 5.
    await openChildGrid({ windowWidth: 150, setting: { isHiddenDigitalSwatchNote: true } });
    const drawn = () => screen.getAllByTestId(/^grid-cell-/).map((each) => each.dataset.testid);
    expect(drawn().sort()).toEqual([1, 2, 3, 4, 5].map((n) => `grid-cell-blank-${n}`));
    await waitFor(() => expect(drawn()).toHaveLength(6));
    // A column stacks its cells from the top down, whatever order they were drawn in.
    const place = (n: number) => {
      const column = cell(n).parentElement as HTMLElement;
      return [getComputedStyle(column).left, [...column.children].indexOf(cell(n))];
    };
    // Cells are numbered along the rows. Cell 6 has the zero-based place 5, which in three columns
    // is column 2, 192px from the left, and the second row. It therefore comes after cell 3 in the
    // same column.
    expect([place(1), place(3), place(6)]).toEqual([
      ['0px', 0],
      ['192px', 0],
      ['192px', 1],
    ]);
  });

  it('shows what changes when the line is published again and opens the shade’s current record', async () => {
    const { store } = await openGrid();
    const shown = cell(1);
    const renamed = shade('7NA', 'lvl-1', 1, { name: '7NA Renamed' });
    act(() => store.dispatch(setShades([renamed], 'child')));
    // The very same element must remain: the cell's key is unchanged, so the new name updates it
    // in place rather than replacing it.
    expect(cell(1)).toBe(shown);
    expect(cell(1).getAttribute('aria-label')).toContain('7NA Renamed');
    // Only the formula's dyes change: the cell is not drawn again, yet opens the new record.
    act(() => store.dispatch(setShades([{ ...renamed, dyes: [{ name: 'x' }] }], 'child')));
    // The drawn cell still holds the earlier record, because dyes are not among the fields the
    // grid compares. The press looks up the current record by key, and that is how the new dyes
    // reach the formulation.
    act(() => fireEvent.click(cell(1)));
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesFormulation'));
    expect(top()?.params).toMatchObject({ item: { name: '7NA Renamed', dyes: [{ name: 'x' }] } });
  });

  it('marks a shade published again under another id, looking the same, once compared', async () => {
    const { store } = await openGrid();
    // Only the id differs from the shade already drawn. If the grid kept the earlier record, the
    // press would add the new id to the list while the cell looked for the old one, and no mark
    // would appear.
    const again = shade('7NA', 'lvl-1', 1, { id: 'shade-7NA-again' });
    act(() => store.dispatch(setShades([again], 'child')));
    act(() => store.dispatch(setIsComparableMode(true)));
    act(() => fireEvent.click(cell(1)));
    expect(within(cell(1)).queryByTestId('active-mark')?.textContent).toBe('1');
  });

  it('numbers compared shades in tap order and closes up on removal', async () => {
    const { store, swatches } = await openGrid();
    act(() => store.dispatch(setIsComparableMode(true)));
    // Each press has its own act, so the grid is redrawn with the longer list before the next one.
    for (const n of [6, 1, 2]) act(() => fireEvent.click(cell(n)));
    const badge = (n: number) => within(cell(n)).queryByTestId('active-mark')?.textContent;
    expect([badge(6), badge(1), badge(2)]).toEqual(['1', '2', '3']);
    act(() => fireEvent.click(cell(6)));
    // A badge is the shade's position in the list plus one, so removing the first shade moves the
    // other two down from 2 and 3 to 1 and 2.
    expect([badge(6), badge(1), badge(2)]).toEqual([undefined, '1', '2']);
    // Cell 3 has no shade: pressing it neither adds to the list nor leaves the screen.
    act(() => fireEvent.click(cell(3)));
    expect(swatches().comparableItems.map((item: { id: string }) => item.id)).toEqual([
      'shade-7NA',
      'shade-7N',
    ]);
    expect(stack()?.at(-1)).toBe('SwatchesCollection');
  });

  // The other line's levels stay in the slice when a line's load publishes nothing of its own.
  it('shows a line without cells as empty, without another line’s levels, with a retry', async () => {
    const { actions } = await openGrid();
    act(() => NavigationService.navigate('DigitalSwatches'));
    await tapLine('solo');
    await waitFor(() =>
      expect(visible('swatches-collection').getByTestId('grid-empty')).toBeTruthy(),
    );
    // The spinner and the level column must both be gone, since the load has ended and the levels
    // still in the store belong to the line opened before.
    expect(visible('swatches-collection').queryByTestId('level-column')).toBeNull();
    expect(screen.queryByTestId('grid-spinner')).toBeNull();
    act(() => fireEvent.click(visible('grid-empty').getByText('Retry')));
    expect(actions.map((action) => action.type)).toContain(RELOAD_LINE);
  });

  it('empties the compared list on Home at once and opens Home 100 ms later', async () => {
    const { store, swatches } = await openGrid();
    act(() => store.dispatch(setIsComparableMode(true)));
    act(() => fireEvent.click(cell(1)));
    // The fake clock has to be in place before the press, because a timer already started on the
    // real clock would not answer to advanceTimersByTime. Real timers return before waitFor, once
    // the delay has been run through.
    jest.useFakeTimers();
    act(() => fireEvent.click(screen.getAllByTestId('header-home').at(-1)!));
    expect(swatches().comparableItems).toEqual([]);
    expect(stack()?.at(-1)).toBe('SwatchesCollection');
    act(() => jest.advanceTimersByTime(HOME_DELAY_MS));
    jest.useRealTimers();
    await waitFor(() => expect(stack()?.at(-1)).toBe('Home'));
  });

  it('opens a shade’s formulation with its level, tones and the line’s sections', async () => {
    await openGrid();
    act(() => fireEvent.click(cell(1)));
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesFormulation'));
    expect(top()?.params).toMatchObject({ menuId: 'swatchesformulation', item: { code: '7NA' } });
    // The query for the HTML content throws until the sections are drawn, which makes waitFor try
    // again; the checks that follow then meet a complete page.
    const page = await waitFor(() => {
      const found = visible('swatches-formulation');
      found.getAllByTestId('html-content');
      return found;
    });
    expect(screen.getAllByText('7NA NATURAL ASH').length).toBeGreaterThan(0);
    expect(page.getByText('7. Natural Ash')).toBeTruthy();
    expect(page.getByText('Natural')).toBeTruthy();
    // The dash stands for a missing tone. getByText accepts only a single match, so exactly one of
    // the two tones is missing here.
    expect(page.getByText('—')).toBeTruthy();
    // The first section of the parent line is open: its heading without markup, its items.
    expect(hiddenInPage(page.getByText('Apply evenly'))).toBeUndefined();
    expect(hiddenInPage(page.getByText('Mix.'))).toBeUndefined();
    expect(hiddenInPage(page.getByText('Apply..'))).toBeUndefined();
    expect(hiddenInPage(page.getByText('Retouch'))).toBeUndefined();
  });
});
