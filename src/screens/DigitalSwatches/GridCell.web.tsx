import type { MouseEvent } from 'react';
import {
  CELL_PADDING_LEFT,
  CELL_PADDING_TOP,
  CELL_SEPARATOR,
  COL_WIDTH,
  ROW_PITCH,
} from './gridLayoutConstants';
import { BOX, addSheet } from './gridSheet.web';
import type { CellButtonProps, CellPlace, GridColumnProps } from './GridCell';
import { color } from '../../utils/appConfig';
import { coverTint } from './swatchColors';

const PRESSED_OPACITY = 0.85;

// A cell is the button that the browser's highlight touchable gives: the same element, styles
// and press (a click, or Enter or Space on the focused cell; not with Alt held), its pressed
// look the highlight's underlay and dimmed content. The button is the cell's box itself, its
// separator line dimmed as the content is. The browser styles, lays out and paints a column of
// cells only once it comes near the window: the cells of a large line far outside it would
// otherwise hold up the frames that show the first ones.
const SHEET = `
.grid-cell-box{${BOX}width:${COL_WIDTH}px;height:${ROW_PITCH}px;
border-top-width:${CELL_SEPARATOR}px;border-top-color:${color.mainBgSecondary};
padding-top:${CELL_PADDING_TOP}px;padding-left:${CELL_PADDING_LEFT}px}
.grid-cell-place{position:absolute;left:0}
.grid-column{${BOX}position:absolute;top:0;width:${COL_WIDTH}px;content-visibility:auto}
.grid-cell{user-select:none;cursor:pointer;touch-action:manipulation}
.grid-cell:active{background-color:black;border-top-color:${coverTint(color.mainBgSecondary, PRESSED_OPACITY)}}
.grid-cell:active>*{opacity:${PRESSED_OPACITY}}`;

export function CellButton({ place, label, onPress, testID, children }: CellButtonProps) {
  addSheet(SHEET);
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  return (
    <button
      type="button"
      role="button"
      aria-label={label}
      className="grid-cell-box grid-cell-place grid-cell"
      style={place}
      data-testid={testID}
      onClick={press}
    >
      {children}
    </button>
  );
}

export function GridColumn({ left, height, children }: GridColumnProps) {
  addSheet(SHEET);
  return (
    <div className="grid-column" style={{ left, height }}>
      {children}
    </div>
  );
}

export function EmptyCell({ place, testID }: { place: CellPlace; testID: string }) {
  addSheet(SHEET);
  return <div className="grid-cell-box grid-cell-place" style={place} data-testid={testID} />;
}
