import type { SelectionChange } from '../../store/formulaScreen';

// What a row reads of a line: a digital swatch line, or a formula-finder product line.
export interface LineRecord {
  id: string;
  name?: string;
  color?: string | null;
  parentId?: string | null;
  regionId?: string;
  isDisabled?: boolean;
  isGrayDisabled?: boolean;
  disabledNotice?: string;
}

// The swatch menus' selection: the chosen line, its top-level line, and whether its grid opens.
export type SwatchLineSelect = (id: string, parentId?: string, isLeaf?: boolean) => void;
// The formula finder's selection: one field of its choices at a time.
export type FinderLineSelect = (change: SelectionChange) => void;
// Which of the two a list is given follows from its `screen`.
export type LineSelect = SwatchLineSelect | FinderLineSelect;

export type LineNavigate = (route: string, params: Record<string, unknown>) => void;
