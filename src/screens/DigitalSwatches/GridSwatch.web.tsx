/*
 * Draws a grid cell's swatch circle in the browser by one of two routes. A colour that yields
 * exactly one entry and comes with a picture address becomes a div with the picture as its
 * background and the code as its text. Otherwise the props go on to SwatchColorImage. A picture
 * failure reported through the hook sets state, and the redraw that follows takes the second
 * route.
 */
import { useState } from 'react';
import { color as palette } from '../../utils/appConfig';
import { getFontCaption } from '../../utils/fonts';
import { fontSize } from '../../utils/theme';
import { SWATCH_CIRCLE } from './gridLayoutConstants';
import { gridSwatchStyles, type GridSwatchProps } from './gridSwatchStyles';
import { BOX, TEXT, addSheet } from './gridSheet.web';
import { cssString, usePictureReports } from './RemotePicture.web';
import { colorList, coverTint } from './swatchColors';
import { SwatchColorImage } from './SwatchColorImage';

// The usual swatch, one colour under its picture, is drawn as plain boxes; any other swatch,
// and one whose picture failed, is the shared swatch. The circle is the picture itself and
// holds its code: hundreds of cells draw in fewer boxes.
const SHEET = `
.grid-swatch{${BOX}width:${SWATCH_CIRCLE}px;height:${SWATCH_CIRCLE}px;
border-radius:${SWATCH_CIRCLE / 2}px;overflow:hidden;flex-direction:row;justify-content:center;
align-items:center;background-size:cover;background-position:center;background-repeat:no-repeat}
.grid-swatch-code{${TEXT}font-size:${fontSize.caption}px;font-family:${getFontCaption().fontFamily};
margin:0 0 2px;word-wrap:normal;max-width:100%;overflow:hidden;text-overflow:ellipsis;
white-space:nowrap;color:${palette.primary};text-align:center;pointer-events:none}`;

export function GridSwatch({ color, uri, code }: GridSwatchProps) {
  const [isFailed, setIsFailed] = useState(false);
  const colors = colorList(color);
  // A list of no colours or of several leaves the tint undefined, which rules out the plain boxes
  // even when a picture is given.
  const tint = colors.length === 1 ? coverTint(colors[0]) : undefined;
  const isDrawnHere = uri !== undefined && tint !== undefined && !isFailed;
  // Called ahead of the early return because React needs the same hooks in the same order on each
  // drawing; undefined stands for no picture drawn here.
  usePictureReports(isDrawnHere ? uri : undefined, { onError: () => setIsFailed(true) });
  if (!isDrawnHere) {
    return (
      <SwatchColorImage
        isCentered
        opaque
        isFailed={isFailed}
        style={gridSwatchStyles.circle}
        textStyle={gridSwatchStyles.code}
        text={code}
        color={color}
        uri={uri}
      />
    );
  }
  addSheet(SHEET);
  return (
    <div
      className="grid-swatch"
      style={{ backgroundColor: tint, backgroundImage: `url(${cssString(uri)})` }}
      data-testid="swatch-picture"
    >
      {!!code && (
        <div className="grid-swatch-code" dir="auto">
          {code}
        </div>
      )}
    </div>
  );
}
