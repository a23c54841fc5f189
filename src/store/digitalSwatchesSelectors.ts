/*
 * Reads the swatch slice and derives what the swatch screens draw: menu lines with colours, the
 * formulation sections of the chosen line, header tones grouped by ancestor, and the cells of the
 * shade grid. Plain readers feed memoised reselect selectors, so a derived list keeps its identity
 * until one of its inputs changes. The chosen child line id narrows tones, levels and shades,
 * while the parent line id picks the sub-lines. The grid joins these paths: the number of levels
 * gives its rows, the number of deepest tones its columns, and the shades of the child line fill
 * it.
 */
import type { RootState } from './configureStore';
import { createSelector } from 'reselect';
import { COLORS } from '../data/parsers/finderParsers';
import { byOrder, sortedBy } from '../data/parsers/parserHelpers';
import type {
  AccordionItem,
  DigitalSwatchLevel,
  DigitalSwatchLine,
  DigitalSwatchShade,
} from '../data/parsers/swatchParsers';
import { firstMenuRecordSelector } from './menuRecords';
import { color } from '../utils/appConfig';
import { SCREEN_DIGITAL_SWATCHES_MAIN } from '../utils/appConstants/routes';
import type { ComparableItem, GridCell, SwatchTone } from './digitalSwatches';

type State = Pick<RootState, 'digitalSwatches'>;

/**
 * One shared array for the case of no shades. A fresh [] on each call would be a new reference and
 * make the grid selector recompute every time.
 */
const NO_SHADES: DigitalSwatchShade[] = [];

const slice = (state: State) => state.digitalSwatches;

export const isLoadingSelector = (state: State) => slice(state).isLoading;
export const allLinesSelector = (state: State) => slice(state).lines;
export const allLevelsSelector = (state: State) => slice(state).levels;
export const allTonesSelector = (state: State) => slice(state).tones;
export const allShadesSelector = (state: State) => slice(state).shades;
export const childLineIdSelector = (state: State) => slice(state).childLineId;
export const currLineIdSelector = childLineIdSelector;
export const parentLineIdSelector = (state: State) => slice(state).parentLineId;
export const isComparableModeSelector = (state: State) => slice(state).isComparableMode;
export const comparableItemsSelector = (state: State): ComparableItem[] =>
  slice(state).comparableItems;
export const numOfLevelsSelector = (state: State) => slice(state).levels.length;
/**
 * Falls back to the shared empty array both when no line is chosen and when the chosen line has no
 * entry in the shades record.
 */
export const shadesSelector = (state: State): DigitalSwatchShade[] => {
  const lineId = childLineIdSelector(state);
  return (lineId !== null && slice(state).shades[lineId]) || NO_SHADES;
};

export const isHiddenComparisonNoteSelector = (state: Pick<RootState, 'setting'>) =>
  state.setting.isHiddenComparisonNote;
export const isHiddenDigitalSwatchNoteSelector = (state: Pick<RootState, 'setting'>) =>
  state.setting.isHiddenDigitalSwatchNote;

/**
 * Each call builds a new selector with its own cache, so a caller has to keep the returned
 * selector to gain from the memoisation. The result is undefined for a line without an entry.
 */
export const makeShadesByLineIdSelector = (lineId: string) =>
  createSelector(allShadesSelector, (shades) => shades[lineId]);

// The levels of the line on screen: those of the line loaded last may belong to another line
// when the current line's load published nothing.
export const currentLevelsSelector = createSelector(
  [allLevelsSelector, childLineIdSelector],
  (levels, lineId) => levels.filter((level) => level.lineId === lineId),
);

export const tonesSelector = createSelector(
  [allTonesSelector, childLineIdSelector],
  (tones, lineId) => tones.filter((tone) => tone.lineId === lineId),
);

export type MenuLine = DigitalSwatchLine & { color: string };

/**
 * Wraps round at the end of the palette: the index COLORS.length gives the first colour again.
 */
const menuColor = (index: number) => COLORS[index % COLORS.length];

// Top-level lines take the menu colours in turn, whatever colour they have of their own.
export const supLinesSelector = createSelector(allLinesSelector, (lines): MenuLine[] =>
  lines.filter((line) => !line.parentId).map((line, k) => ({ ...line, color: menuColor(k) })),
);

/**
 * A sub-line keeps its own colour and takes a menu colour only when it has none. The index still
 * counts every sub-line, so if the first has a colour and the second has not, the second takes
 * COLORS[1], not COLORS[0].
 */
export const subLinesSelector = createSelector(
  [allLinesSelector, parentLineIdSelector],
  (lines, parentLineId): MenuLine[] =>
    lines
      .filter((line) => line.parentId === parentLineId)
      .map((line, k) => ({ ...line, color: line.color ?? menuColor(k) })),
);

export const supLineSelector = createSelector(
  [allLinesSelector, parentLineIdSelector],
  (lines, parentLineId) => lines.find((line) => line.id === parentLineId),
);

export type FormulationSection = AccordionItem & { tab_color: string; isHighlighted: true };
export type FormulationLine = Omit<DigitalSwatchLine, 'data'> & { data: FormulationSection[] };

// A sub-line's formulation sections are those of its top-level line.
export const lineSelector = createSelector(
  [allLinesSelector, childLineIdSelector],
  (lines, childLineId): FormulationLine | undefined => {
    const line = lines.find((each) => each.id === childLineId);
    if (!line) return undefined;
    // A top-level line, or one whose parent is not in the list, is its own owner. The result
    // spreads the owner, so for a sub-line the id and name are also those of the top-level line.
    const owner = lines.find((each) => each.id === line.parentId) ?? line;
    return {
      ...owner,
      data: owner.accordionItems.map((item) => ({
        ...item,
        tab_color: (item as { tab_color?: string }).tab_color ?? color.primary2,
        isHighlighted: true,
      })),
    };
  },
);

export const getMenuData = firstMenuRecordSelector(SCREEN_DIGITAL_SWATCHES_MAIN);

/**
 * Keyed by the level's order because the grid looks a level up by its row number, counted from 1.
 * When two levels share an order, the later one replaces the earlier.
 */
export const levelsByOrderSelector = createSelector(allLevelsSelector, (levels) => {
  const byOrderIndex = new Map<number, DigitalSwatchLevel>();
  for (const level of levels) byOrderIndex.set(level.order, level);
  return byOrderIndex;
});

/**
 * The depth of the tone tree. The empty case is handled apart because Math.max without arguments
 * gives -Infinity.
 */
export const tonesMaxLevelSelector = createSelector(tonesSelector, (tones) =>
  tones.length === 0 ? 1 : Math.max(...tones.map((tone) => tone.level)),
);

/**
 * Counts only the tones on the deepest level, which are the grid's columns: with 2 tones on level
 * 1 and 6 on level 2 the result is 6. Without tones it is 0, and the grid then has no cells.
 */
export const numOfTonesSelector = createSelector(
  [tonesMaxLevelSelector, tonesSelector],
  (maxLevel, tones) => tones.filter((tone) => tone.level === maxLevel).length,
);

export type HeaderTone = SwatchTone & { ancestor: string };

export const tonesWithAncestorAndColorSelector = createSelector(
  tonesSelector,
  (tones): HeaderTone[] => {
    const byId = new Map(tones.map((tone) => [tone.id, tone]));
    const parentOf = (tone: SwatchTone) => (tone.parentId ? byId.get(tone.parentId) : undefined);
    // Walks from the tone itself up through its parents and returns the first colour that is set,
    // so the nearest one wins.
    const inheritedColor = (tone: SwatchTone): string | undefined => {
      for (let at: SwatchTone | undefined = tone; at; at = parentOf(at)) {
        if (at.backgroundColor) return at.backgroundColor;
      }
      return undefined;
    };
    // Climbs to the highest tone present in the list. If that one still names a parent, the absent
    // parent's id is returned, so siblings under it stay in one group. For c under b under a, the
    // answer is a's id whether or not a is listed.
    const ancestorOf = (tone: SwatchTone): string => {
      let at = tone;
      for (let up = parentOf(at); at.parentId && up; up = parentOf(at)) at = up;
      return at.parentId ? at.parentId : at.id;
    };
    // Sorting happens here, before the grouping below, whose maps take their key order from this
    // list.
    return sortedBy(
      tones.map((tone) => ({
        ...tone,
        backgroundColor: inheritedColor(tone) ?? tone.backgroundColor,
        ancestor: ancestorOf(tone),
      })),
      byOrder,
    );
  },
);

// Ancestor id to level to tones; both maps keep the order in which their keys first occur.
export const tonesByAncestorAndLvlSelector = createSelector(
  tonesWithAncestorAndColorSelector,
  (tones) => {
    const groups = new Map<string, Map<number, HeaderTone[]>>();
    for (const tone of tones) {
      const levels = groups.get(tone.ancestor) ?? new Map<number, HeaderTone[]>();
      // Builds a new array for each added tone; a level seen for the first time starts from an
      // empty one.
      levels.set(tone.level, [...(levels.get(tone.level) ?? []), tone]);
      groups.set(tone.ancestor, levels);
    }
    return groups;
  },
);

/**
 * Lays the grid out row by row as a flat list, with cell numbers running from 1 to rows * columns.
 */
export const computeGridCells = (
  rows: number,
  columns: number,
  shades: readonly DigitalSwatchShade[],
  levelsByOrder: ReadonlyMap<number, DigitalSwatchLevel>,
): GridCell[] => {
  const placed = new Map<number, DigitalSwatchShade>();
  for (const shade of shades) {
    // A shade outside the grid's rows and columns has no cell of its own: it is left out
    // rather than drawn in a neighbouring row.
    if (shade.column < 1 || shade.column > columns || shade.row < 1 || shade.row > rows) continue;
    // With 3 columns, a shade in row 2, column 1 gets cell 3 * 1 + 1 = 4. A later shade at the
    // same place replaces the earlier one.
    placed.set(columns * (shade.row - 1) + shade.column, shade);
  }
  const cells: GridCell[] = [];
  // The reverse of the numbering above. With 3 columns, cell 4 gives column 4 % 3 = 1 and row
  // ceil(4 / 3) = 2; cell 3 gives remainder 0, which stands for the last column, and row 1.
  for (let i = 1; i <= rows * columns; i += 1) {
    const place = {
      key: `blank-${i}`,
      column: i % columns || columns,
      levelObj: levelsByOrder.get(Math.ceil(i / columns)),
    };
    const shade = placed.get(i);
    // An inactive shade is drawn as an empty cell, just like a place without a shade, but the cell
    // keeps its level and column.
    cells.push(shade?.isActive === true ? { ...place, ...shade } : { ...place, empty: true });
  }
  return cells;
};

/**
 * The inputs are passed by position, so their order must match the parameters of computeGridCells.
 */
export const gridCellsSelector = createSelector(
  [numOfLevelsSelector, numOfTonesSelector, shadesSelector, levelsByOrderSelector],
  computeGridCells,
);
