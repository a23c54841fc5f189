import type { CSSProperties, ReactNode } from 'react';
import { color } from '../../utils/appConfig';
import { getFontUsualBold } from '../../utils/fonts';
import { fontSize } from '../../utils/theme';
import { BOX, TEXT, addSheet } from './gridSheet.web';
import type { ToneBoxProps } from './ToneBox';
import { itemsStyles } from './toneItemStyles';

// Every family of a line draws its name as the grid opens: the boxes and texts the browser's
// view and text components would give, with the same styles.
const SHEET = `
.tone-strip{${BOX}flex-direction:row;background-color:${color.black}}
.tone-box{${BOX}}
.tone-name{${TEXT}font-family:${getFontUsualBold().fontFamily};color:${color.primary};
text-align:center;font-size:${fontSize.swatches.menuTab}px;margin-top:2px;display:-webkit-box;
max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;
-webkit-line-clamp:2}`;

export function ToneStrip({ children }: { children: ReactNode }) {
  addSheet(SHEET);
  return <div className="tone-strip">{children}</div>;
}

export function ToneBox({ tone, childrenCount, maxLevel }: ToneBoxProps) {
  addSheet(SHEET);
  const look = itemsStyles(tone.backgroundColor, childrenCount, tone.level, maxLevel);
  return (
    <div className="tone-box" style={look as CSSProperties} data-testid={`tone-${tone.id}`}>
      <div className="tone-name" dir="auto">
        {tone.name}
      </div>
    </div>
  );
}
