/*
 * Draws the cool to warm scale in the browser with plain elements and one style sheet instead of
 * native views. The sheet's text is built once, when the module loads, from the theme's colours,
 * fonts and sizes, and the component refers to it by class name. Labels, line and ends appear only
 * for a family of more than one column.
 */
import { color } from '../../utils/appConfig';
import { getFontUsualNormal } from '../../utils/fonts';
import { fontSize, spacing } from '../../utils/theme';
import type { CoolWarmGradeProps } from './CoolWarmGrade';
import { COL_WIDTH, ROW_ITEM_HEIGHT } from './gridLayoutConstants';
import { BOX, TEXT, addSheet } from './gridSheet.web';

// Every family of a line draws its grade as the grid opens: the boxes and texts the browser's
// view and text components would give, with the same styles.
const SHEET = `
.grade{${BOX}height:${ROW_ITEM_HEIGHT / 2}px;border-width:1px;border-right-color:${color.primary2};
justify-content:flex-start;align-items:center}
.grade-labels{${BOX}flex-direction:row;justify-content:space-between;align-self:stretch}
.grade-label{${TEXT}font-family:${getFontUsualNormal().fontFamily};font-size:${fontSize.small}px}
.grade-coolest{margin-left:${spacing.s}px;color:${color.turquoise}}
.grade-warmest{margin-right:${spacing.s}px;color:${color.warm}}
.grade-arrows{${BOX}align-self:stretch;padding-left:${spacing.xs}px;padding-right:${spacing.xs}px}
.grade-line{${BOX}position:absolute;height:1px;top:6px;left:10px;right:10px;
background-image:linear-gradient(90deg, ${color.cool}, ${color.warm})}
.grade-ends{${BOX}flex-direction:row;justify-content:space-between}
.grade-end{${BOX}width:0;height:0;background-color:transparent;border-style:solid;
border-left:5px solid transparent;border-right:5px solid transparent;border-bottom-width:13px}
.grade-cool{transform:rotate(-90deg);border-bottom-color:${color.cool};margin-left:-2px}
.grade-warm{transform:rotate(90deg);border-bottom-color:${color.warm};margin-right:-2px}`;

/**
 * Takes the same props as the native component; their type is a type-only import, so it is erased
 * and brings none of the native module's code along. A change to the look of one has to be
 * repeated in the other.
 */
export function CoolWarmGrade({ childrenCount, coolest, warmest }: CoolWarmGradeProps) {
  // The sheet is handed over before the markup that uses its classes is returned. Its text is the
  // same constant for every family, so whatever depends on props must stay inline, as the width
  // does: two columns of 96px give 192px.
  addSheet(SHEET);
  return (
    <div
      className="grade"
      style={{ width: COL_WIDTH * childrenCount }}
      data-testid="cool-warm-grade"
    >
      {childrenCount > 1 && (
        <>
          <div className="grade-labels">
            <div className="grade-label grade-coolest" dir="auto">
              {coolest}
            </div>
            <div className="grade-label grade-warmest" dir="auto">
              {warmest}
            </div>
          </div>
          <div className="grade-arrows">
            <div className="grade-line" />
            <div className="grade-ends">
              <div className="grade-end grade-cool" />
              <div className="grade-end grade-warm" />
            </div>
          </div>
        </>
      )}
    </div>
  );
}
