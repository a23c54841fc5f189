import { TEXTBOX_MIN_HEIGHT, TEXTBOX_MIN_WIDTH } from '../../../data/schemas/JournalSchemas';
import { isTablet } from '../../../utils/appUtils';

export { TEXTBOX_MIN_HEIGHT, TEXTBOX_MIN_WIDTH };

const TABLET = isTablet();

export const PADDING = TABLET ? 15 : 10;
export const PADDING_EXTERNAL = 16;
export const BORDER_WIDTH = 1;
export const GAP_ITEM = 17;
export const TEXTBOX_DEFAULT_FONT_SIZE = 16;

// The selected frame of a textbox: its content box within the outer padding and border.
const FRAME_EXTRA = 2 * PADDING_EXTERNAL + 2 * BORDER_WIDTH;
export const textboxFrameSize = ({ width, height }: { width: number; height: number }) => ({
  width: width + FRAME_EXTRA,
  height: height + FRAME_EXTRA,
});
export const TEXTBOX_FRAME_SIZE = textboxFrameSize({
  width: TEXTBOX_MIN_WIDTH,
  height: TEXTBOX_MIN_HEIGHT,
});

// One axis of a resize: never below the minimum; a size that reaches the area's far edge in
// one move comes out a gap smaller.
const resultSize = (size: number, pos: number, travel: number, area: number, min: number) => {
  const value = size + travel;
  if (value <= min) return min;
  if (value + GAP_ITEM + pos >= area) return value - GAP_ITEM;
  return value;
};

export const getResultWidth = (width: number, posX: number, dx: number, areaWidth: number) =>
  resultSize(width, posX, dx, areaWidth, TEXTBOX_MIN_WIDTH);

export const getResultHeight = (height: number, posY: number, dy: number, areaHeight: number) =>
  resultSize(height, posY, dy, areaHeight, TEXTBOX_MIN_HEIGHT);
