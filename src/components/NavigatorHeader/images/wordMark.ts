export const LOGO_VIEW_WIDTH = 146;
export const LOGO_VIEW_HEIGHT = 40;

// The word mark "CORAVEL" drawn as strokes, so that it needs no font and looks the same on
// every platform. Each letter is 14 wide and 20 high, its left edge at x.
const WORD_MARK: ((x: number) => string)[] = [
  (x) => `M${x + 11.5} 12.34 A7 10 0 1 0 ${x + 11.5} 27.66`,
  (x) => `M${x + 7} 10 A7 10 0 1 0 ${x + 7} 30 A7 10 0 1 0 ${x + 7} 10`,
  (x) => `M${x} 30 V10 H${x + 8} A5 5 0 0 1 ${x + 8} 20 H${x} M${x + 7} 20 L${x + 14} 30`,
  (x) => `M${x} 30 L${x + 7} 10 L${x + 14} 30 M${x + 3} 22 H${x + 11}`,
  (x) => `M${x} 10 L${x + 7} 30 L${x + 14} 10`,
  (x) => `M${x + 13} 10 H${x} V30 H${x + 13} M${x} 20 H${x + 10}`,
  (x) => `M${x} 10 V30 H${x + 12}`,
];
const LETTER_STEP = 20;
const FIRST_LETTER_X = 6;

// Each letter's outline at its place in the word.
export const wordMarkPaths = WORD_MARK.map((letter, index) =>
  letter(FIRST_LETTER_X + index * LETTER_STEP),
);
