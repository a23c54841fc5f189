import { useState, type CSSProperties, type MouseEvent } from 'react';
import {
  CELL_PADDING_LEFT,
  CELL_PADDING_TOP,
  CELL_SEPARATOR,
  COL_WIDTH,
  ROW_PITCH,
  SWATCH_CIRCLE,
} from './gridLayoutConstants';
import { BOX, addSheet } from './gridSheet.web';
import type { CellButtonProps, CellPlace, GridColumnProps } from './GridCell';
import { GridSwatch } from './GridSwatch';
import { cssString, usePictureReports } from './RemotePicture.web';
import { color } from '../../utils/appConfig';
import { getFontCaption } from '../../utils/fonts';
import { fontSize } from '../../utils/theme';
import { colorList, coverTint } from './swatchColors';

const PRESSED_OPACITY = 0.85;

// A cell is the button that the browser's highlight touchable gives: the same element, styles
// and press (a click, or Enter or Space on the focused cell; not with Alt held), its pressed
// look the highlight's underlay and dimmed content. The button is the cell's box itself, its
// separator line dimmed as the content is.
// The usual swatch, one colour under its picture, is the button alone: its circle is drawn
// before its content, and its code is its text, one line that the button centres in the circle
// less its bottom 2, cut short with an ellipsis where it is wider. Any other swatch, and one whose
// picture failed, is the shared swatch inside the button. Hundreds of cells draw in a box each.
// A column's cells follow one another in the page rather than each being placed: the grid draws
// each column's cells from its top down, and a stack costs the browser less than placed boxes.
// The browser styles, lays out and paints a column of cells only once it comes near the window:
// the cells of a large line far outside it would otherwise hold up the frames that show the
// first ones.
const SHEET = `
.grid-cell-box{${BOX}width:${COL_WIDTH}px;height:${ROW_PITCH}px;
border-top-width:${CELL_SEPARATOR}px;border-top-color:${color.mainBgSecondary};
padding-top:${CELL_PADDING_TOP}px;padding-left:${CELL_PADDING_LEFT}px}
.grid-column{${BOX}position:absolute;top:0;width:${COL_WIDTH}px;content-visibility:auto}
.grid-cell{user-select:none;cursor:pointer;touch-action:manipulation}
.grid-cell:active{background-color:black;border-top-color:${coverTint(color.mainBgSecondary, PRESSED_OPACITY)}}
.grid-cell:active>*,.grid-cell:active::before{opacity:${PRESSED_OPACITY}}
.grid-swatch{display:block;padding-right:${COL_WIDTH - CELL_PADDING_LEFT - SWATCH_CIRCLE}px;
padding-bottom:${ROW_PITCH - CELL_SEPARATOR - CELL_PADDING_TOP - SWATCH_CIRCLE + 2}px;
overflow:hidden;font:${fontSize.caption}px ${getFontCaption().fontFamily};
color:${color.primary};text-align:center;white-space:nowrap;text-overflow:ellipsis}
.grid-swatch:active{color:${coverTint(color.primary, PRESSED_OPACITY)}}
.grid-swatch::before{content:"";position:absolute;z-index:-1;left:${CELL_PADDING_LEFT}px;
top:${CELL_PADDING_TOP}px;width:${SWATCH_CIRCLE}px;height:${SWATCH_CIRCLE}px;
border-radius:${SWATCH_CIRCLE / 2}px;background:var(--swatch)}`;

// The circle's picture over its colour, which shows until the picture has loaded.
const swatchLook = (uri: string, tint: string) =>
  ({ '--swatch': `url(${cssString(uri)}) center / cover no-repeat ${tint}` }) as CSSProperties;

export function CellButton({ label, onPress, testID, swatch, children }: CellButtonProps) {
  addSheet(SHEET);
  const { code, color: swatchColor, uri } = swatch;
  const [isFailed, setIsFailed] = useState(false);
  const colors = colorList(swatchColor);
  const tint = colors.length === 1 ? coverTint(colors[0]) : undefined;
  const isOneBox = uri !== undefined && tint !== undefined && !isFailed;
  usePictureReports(isOneBox ? uri : undefined, { onError: () => setIsFailed(true) });
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  // A code alone is the button's text itself, with no text of React's own to build beside it.
  return (
    <button
      type="button"
      role="button"
      aria-label={label}
      className={isOneBox ? 'grid-cell-box grid-cell grid-swatch' : 'grid-cell-box grid-cell'}
      style={isOneBox ? swatchLook(uri, tint) : undefined}
      dir={isOneBox ? 'auto' : undefined}
      data-testid={testID}
      onClick={press}
    >
      {isOneBox && !children ? (
        code
      ) : (
        <>
          {children}
          {isOneBox ? code : <GridSwatch {...swatch} isFailed={isFailed} />}
        </>
      )}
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

export function EmptyCell({ testID }: { place: CellPlace; testID: string }) {
  addSheet(SHEET);
  return <div className="grid-cell-box" data-testid={testID} />;
}
