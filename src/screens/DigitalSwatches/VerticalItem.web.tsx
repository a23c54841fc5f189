import { color } from '../../utils/appConfig';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualBold } from '../../utils/fonts';
import { fontSize } from '../../utils/theme';
import { ROW_ITEM_BTM_MARGIN, ROW_ITEM_HEIGHT } from './gridLayoutConstants';
import { BOX, TEXT, addSheet } from './gridSheet.web';
import type { VerticalItemProps } from './VerticalItem';

const tablet = isTablet();

// Each of a line's levels is drawn as the grid opens: the box and texts the browser's view and
// text components would give, with the same styles.
const SHEET = `
.level-box{${BOX}align-self:stretch;height:${ROW_ITEM_HEIGHT}px;
margin-bottom:${ROW_ITEM_BTM_MARGIN}px;background-color:${color.darkGray};align-items:flex-start;
justify-content:center;padding-left:${tablet ? 12 : 6}px;padding-right:${tablet ? 12 : 6}px}
.level-number,.level-name{${TEXT}font-family:${getFontUsualBold().fontFamily};color:${color.primary}}
.level-number{font-size:${fontSize.swatches.lineNumber}px}
.level-name{text-align:left;font-size:${fontSize.swatches.levelName}px;line-height:${tablet ? 17 : 16}px}`;

// Level numbers above 11 are not shown: those levels are known by their names.
export function VerticalItem({ name, shownNumber }: VerticalItemProps) {
  addSheet(SHEET);
  return (
    <div className="level-box" data-testid="level-box">
      {shownNumber !== 0 && shownNumber < 12 && (
        <div className="level-number" dir="auto">
          {shownNumber}
        </div>
      )}
      <div className="level-name" dir="auto">
        {name}
      </div>
    </div>
  );
}
