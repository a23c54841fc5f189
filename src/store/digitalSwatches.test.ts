/*
 * Checks the swatch slice, its compared list and the selectors built on it, without creating a
 * store. Actions are folded through the reducer, and the resulting state is read directly or
 * wrapped under the slice's key for the selectors. The grid function is also called on its own,
 * with sizes, shades and levels given by hand.
 */
import { COLORS } from '../data/parsers/finderParsers';
import type { DigitalSwatchShade } from '../data/parsers/swatchParsers';
import {
  addComparable,
  addComparableItem,
  clearStore,
  digitalSwatchesReducer,
  initialState,
  removeComparable,
  setChildLineId,
  setLevels,
  setLines,
  setParentLineId,
  setShades,
  setTones,
  type DigitalSwatchesState,
  type GridCell,
} from './digitalSwatches';
import {
  computeGridCells,
  gridCellsSelector,
  lineSelector,
  numOfTonesSelector,
  subLinesSelector,
  supLinesSelector,
  tonesByAncestorAndLvlSelector,
  tonesMaxLevelSelector,
} from './digitalSwatchesSelectors';
import { swatchLevel, swatchLine, swatchShade, swatchTone } from './digitalSwatchesTesting';
import type { Action } from './sliceFactory';

const line = swatchLine;
/**
 * The ids follow the pattern `lvl-L-2` for order 2 of line L; the shades below name their level by
 * that id.
 */
const level = (order: number, lineId = 'L') => swatchLevel(order, lineId);
/**
 * Row 0 stands for a shade that has no row yet, and tests of the grid pass a row themselves.
 */
const shade = (id: string, levelId: string, column: number, row = 0) =>
  swatchShade(id, levelId, column, { row });
const tone = swatchTone;

/**
 * Each action sees the state left by the one before, so the order in the array matters. Passing
 * `from` continues from an earlier state.
 */
const reduce = (actions: Action[], from: DigitalSwatchesState = initialState) =>
  actions.reduce(digitalSwatchesReducer, from);
/**
 * Selectors read the slice under its root key, hence the wrapping.
 */
const stateOf = (...actions: Action[]) => ({ digitalSwatches: reduce(actions) });

describe('digitalSwatches slice', () => {
  it('keeps the levels and tones of the given line only, levels by order', () => {
    const state = reduce([
      setLevels([level(2), level(1, 'other'), level(1)], 'L'),
      setTones([tone('a', 1, 1), tone('b', 1, 2, { lineId: 'other' })], 'L'),
    ]);
    // The levels went in as 2, then 1, with a foreign one between: the foreign one is gone and the
    // rest are sorted.
    expect(state.levels.map((l) => l.id)).toEqual(['lvl-L-1', 'lvl-L-2']);
    expect(state.tones.map((t) => t.id)).toEqual(['a']);
  });

  it('sets the rows of a line’s shades from the levels in the slice, keeping other lines', () => {
    // The order of actions is the point here: M's shades arrive while the slice has no levels, L's
    // arrive after L's levels.
    const state = reduce([
      setShades([shade('x', 'lvl-M-1', 1)], 'M'),
      setLevels([level(1), level(2)], 'L'),
      setShades([shade('s1', 'lvl-L-2', 1), shade('s2', 'gone', 1)], 'L'),
    ]);
    // `s1` names the level of order 2 and so gets row 2; `s2` names a level that is not there and
    // gets row 0.
    expect(state.shades.L.map((s) => [s.id, s.row])).toEqual([
      ['s1', 2],
      ['s2', 0],
    ]);
    // Storing L's shades must neither drop M's entry nor work out its rows again from L's levels.
    expect(state.shades.M.map((s) => s.row)).toEqual([0]);
  });

  it('returns to its initial state on clear, and ignores the regional reset', () => {
    const filled = reduce([
      setLines([line('a')]),
      setChildLineId('a'),
      addComparableItem({ key: 'k', column: 1, id: 'x' }),
    ]);
    // `toBe` asks for the very same object: an action the slice does not handle must not cause a
    // new state.
    expect(digitalSwatchesReducer(filled, { type: 'CLEAR_REGIONAL_DATA' })).toBe(filled);
    expect(digitalSwatchesReducer(filled, clearStore())).toEqual(initialState);
    // A cleared slice counts as loading again, because the initial state does.
    expect(initialState.isLoading).toBe(true);
  });
});

describe('compared list', () => {
  const cell = (id: string, code?: string): GridCell => ({ key: id, column: 1, id, code });

  // The code is split at single spaces. The third part, "9V", is dropped, and two spaces in a row
  // leave an empty second part, since "7NA  8G" splits into "7NA", "" and "8G".
  it.each([
    ['7NA 8G 9V', '7NA', '8G'],
    ['7NA', '7NA', undefined],
    ['7NA  8G', '7NA', ''],
  ])('splits the code %j into %j and %j', (code, text1, text2) => {
    const [item] = addComparable([], cell('a', code));
    expect([item.text1, item.text2]).toEqual([text1, text2]);
  });

  it('takes ten at most and removes by id', () => {
    // The same cell goes in twice and both copies count: 2 plus 10 attempts would make 12, so `s0`
    // to `s7` fit and `s8` and `s9` are turned away.
    let list = addComparable([], cell('dup', '1N'));
    list = addComparable(list, cell('dup', '1N'));
    for (let i = 0; i < 10; i += 1) list = addComparable(list, cell(`s${i}`, `${i}N`));
    expect(list).toHaveLength(10);
    expect(list.at(-1)!.id).toBe('s7');
    // Removal goes by id and takes both copies at once, leaving 10 - 2 = 8 entries.
    const removed = removeComparable(list, { id: 'dup' });
    expect(removed.map((item) => item.id)).toEqual([
      's0',
      's1',
      's2',
      's3',
      's4',
      's5',
      's6',
      's7',
    ]);
  });
});

describe('line menus', () => {
  it('colours top-level lines in turn, and sub-lines only when they have no colour', () => {
    // Each top-level line brings a colour of its own, which the palette must replace.
    const tops = Array.from({ length: 8 }, (_, k) => line(`t${k}`, { color: '#123456' }));
    const subs = [
      line('s0', { parentId: 't0', color: '#abcdef' }),
      line('s1', { parentId: 't0' }),
      line('other', { parentId: 't1' }),
    ];
    const state = stateOf(setLines([...tops, ...subs]), setParentLineId('t0'));
    // Eight lines against a palette of seven: the eighth starts again at the first colour.
    expect(supLinesSelector(state).map((l) => l.color)).toEqual([...COLORS, COLORS[0]]);
    // `s0` keeps its own colour, `s1` is given one, and the child of `t1` is absent because the
    // chosen parent is `t0`.
    expect(subLinesSelector(state).map((l) => [l.id, l.color])).toEqual([
      ['s0', '#abcdef'],
      ['s1', '#f68e05'],
    ]);
  });

  // A sub-line takes its parent's sections; when the parent cannot be found, the line itself is
  // used. An id that matches no line gives undefined.
  it.each([
    ['a sub-line', 'sub', 'parent'],
    ['a top-level line', 'parent', 'parent'],
    ['a line whose parent is missing', 'orphan', 'orphan'],
    ['an unknown line', 'nothing', undefined],
  ])('takes the formulation sections of %s from %s', (_case, childId, expected) => {
    const sections = [{ title: 'Mixing', body: '<p>Mix</p>' }];
    // `sub` has no sections of its own, so finding them for it shows that they came from the
    // parent.
    const state = stateOf(
      setLines([
        line('parent', { accordionItems: sections }),
        line('sub', { parentId: 'parent' }),
        line('orphan', { parentId: 'gone', accordionItems: sections }),
      ]),
      setChildLineId(childId),
    );
    const found = lineSelector(state);
    expect(found?.id).toBe(expected);
    if (found) {
      expect(found.data).toEqual([{ ...sections[0], tab_color: '#000000', isHighlighted: true }]);
    }
  });
});

describe('tone header', () => {
  it('groups tones by family in order, inheriting the family colour', () => {
    // The tones go in unsorted, with a child ahead of its parent, so the grouping cannot lean on
    // the order of arrival.
    const state = stateOf(
      setChildLineId('L'),
      setTones(
        [
          tone('B-1', 2, 3, { parentId: 'B', backgroundColor: '' }),
          tone('A', 1, 1, { backgroundColor: '#ff0000' }),
          tone('B', 1, 2, { backgroundColor: '#00ff00' }),
          tone('A-1', 2, 1, { parentId: 'A' }),
          tone('A-2', 2, 2, { parentId: 'A' }),
        ],
        'L',
      ),
    );
    const groups = tonesByAncestorAndLvlSelector(state);
    // Turns the nested maps, family to level to tones, into arrays so that the order of their
    // entries is compared too.
    const shown = [...groups].map(([ancestor, levels]) => [
      ancestor,
      [...levels].map(([lvl, tones]) => [lvl, tones.map((t) => `${t.id} ${t.backgroundColor}`)]),
    ]);
    // `B-1` has an empty colour and takes B's `#00ff00`, while `A-1` and `A-2` keep the black they
    // already have.
    expect(shown).toEqual([
      [
        'A',
        [
          [1, ['A #ff0000']],
          [2, ['A-1 #000000', 'A-2 #000000']],
        ],
      ],
      [
        'B',
        [
          [1, ['B #00ff00']],
          [2, ['B-1 #00ff00']],
        ],
      ],
    ]);
    expect(tonesMaxLevelSelector(state)).toBe(2);
    // Three tones stand on level 2, the deepest: `A-1`, `A-2` and `B-1`. The two family tones
    // above them add no columns.
    expect(numOfTonesSelector(state)).toBe(3);
  });

  it('counts one level and no columns without tones', () => {
    const state = stateOf(setChildLineId('L'));
    expect([tonesMaxLevelSelector(state), numOfTonesSelector(state)]).toEqual([1, 0]);
  });
});

describe('grid cells', () => {
  // The map is keyed by row number, starting at 1, as the grid function looks levels up.
  const levels = new Map([1, 2, 3].map((order) => [order, level(order)]));
  // Writes each filled cell as its place, counted from 1, and its shade id; blank cells are left
  // out.
  const placed = (cells: GridCell[]) =>
    cells.flatMap((cell, i) => (cell.empty ? [] : [`${i + 1}:${cell.id}`]));

  // On 3 rows of 4 columns the place is (row - 1) × 4 + column, so row 2, column 3 gives 7. Limits
  // need their own checks: column 0 in row 2 would come to 4, a real cell of row 1, and row 4,
  // column 2 would come to 14, past the last cell, 12.
  it.each<[string, DigitalSwatchShade[], string[]]>([
    ['row 2, column 3 is cell 7', [shade('a', 'x', 3, 2)], ['7:a']],
    ['a later shade on one cell wins', [shade('a', 'x', 1, 1), shade('b', 'x', 1, 1)], ['1:b']],
    ['a shade without a row is not placed', [shade('a', 'x', 2, 0)], []],
    ['a shade below the last row is not placed', [shade('a', 'x', 2, 4)], []],
    ['a shade without a column is not placed', [shade('a', 'x', 0, 2)], []],
    [
      'an inactive shade leaves its cell empty',
      [{ ...shade('a', 'x', 1, 1), isActive: false }],
      [],
    ],
  ])('%s', (_case, shades, expected) => {
    expect(placed(computeGridCells(3, 4, shades, levels))).toEqual(expected);
  });

  it('lays R × C cells in row-major order with their levels and columns', () => {
    const cells = computeGridCells(3, 4, [shade('a', 'x', 3, 2)], levels);
    // Keys name the place, not the shade: the filled seventh cell is `blank-7` as well.
    expect(cells.map((cell) => cell.key)).toEqual(
      Array.from({ length: 12 }, (_, i) => `blank-${i + 1}`),
    );
    expect(cells.map((cell) => cell.column)).toEqual([1, 2, 3, 4, 1, 2, 3, 4, 1, 2, 3, 4]);
    // Index 6 is cell 7. Its level comes from the row, not from the shade's level id, which is `x`
    // here and matches no level.
    expect(cells[6]).toMatchObject({ id: 'a', column: 3, levelObj: level(2) });
    expect(cells[0]).toEqual({ key: 'blank-1', column: 1, levelObj: level(1), empty: true });
  });

  it.each([
    ['no levels', 0, 4],
    ['no columns', 3, 0],
  ])('gives no cells with %s', (_case, rows, columns) => {
    // The shade would fit at row 1, column 1, but a grid without rows or without columns has no
    // cell to hold it.
    expect(computeGridCells(rows, columns, [shade('a', 'x', 1, 1)], levels)).toEqual([]);
  });

  it('follows the current line in the store', () => {
    // One level gives one row and the two tones on level 2 give two columns, so a shade in column
    // 2 lands in cell 2.
    const state = stateOf(
      setChildLineId('L'),
      setLevels([level(1)], 'L'),
      setTones(
        [
          tone('F', 1, 1),
          tone('F-1', 2, 1, { parentId: 'F' }),
          tone('F-2', 2, 2, { parentId: 'F' }),
        ],
        'L',
      ),
      setShades([shade('s', 'lvl-L-1', 2)], 'L'),
    );
    expect(placed(gridCellsSelector(state))).toEqual(['2:s']);
    // Switches to line M while L's content is still in the slice. The result must be no cells at
    // all, not L's shades and not a grid of blanks.
    const other = { digitalSwatches: reduce([setChildLineId('M')], state.digitalSwatches) };
    expect(gridCellsSelector(other)).toEqual([]);
  });
});
