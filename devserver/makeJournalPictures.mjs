// Draws the journal's built-in pictures in headless Chromium, so that all of them are our own:
// the 26 tool-stamp pictures of the catalogue and the five drawn page backgrounds (files that
// the app reads as data URLs where a stamp or the inline drawing page needs one), and the brush
// bar's button, tip and background-thumbnail files.
// Run `node devserver/makeJournalPictures.mjs` after changing a drawing.
import { execSync } from 'node:child_process';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Output folders are worked out from the script's own place, so it can be run from any working
 * directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const src = path.join(here, '..', 'src', 'components');
const brushImagesDir = path.join(src, 'JournalBrushes', 'images');

/**
 * CHROMIUM_PATH wins when set; otherwise the shell looks chromium up and trim() drops the newline
 * after the path. If the lookup finds nothing, execSync throws and the run ends before a picture
 * is written.
 */
const chromiumPath = () =>
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();

/**
 * Every name here must also be a method of drawTool inside draw(), since it is called by that
 * name; one without a method throws in the page and ends the run. The name also makes the file
 * name, so renaming a tool leaves its old picture behind under the old name.
 */
const TOOLS = [
  'BoarBristleBrush',
  'PaddleBrush',
  'RoundBrush',
  'VentBrush',
  'CuttingComb',
  'TailComb',
  'BlowdrierNozzle',
  'Diffuser',
  'CurlingIron',
  'FlatIrons',
  'ColorBottle',
  'ColorBowl',
  'ColorBrush',
  'WaterBottle',
  'HairPins',
  'BobbyPins',
  'SingleProngClips',
  'Clips',
  'Razor',
  'Shears',
  'TexturizingShears',
  'Hand1',
  'Hand2',
  'CounterClockwise',
  'Clockwise',
  'Arrow',
];
/**
 * Order counts: the thumbnails take their file names from thumbnailNames by the same index.
 * Besides NOTEBOOK and CLEAN_BOOK, which background() handles itself, the names are views for
 * head().
 */
const BACKGROUNDS = [
  'NOTEBOOK',
  'CLEAN_BOOK',
  'FULL_FACE',
  'PROFILE_FACE',
  'FULL_FACE_REVERSE',
  'FULL_FACE_TOP',
];
/**
 * A colour's place gives its tip files their number, "#e5d3bf" being 01 and "#000000" 10.
 * Reordering the list would therefore put other colours behind the same file names; new colours
 * belong at the end.
 */
const COLOURS = [
  '#e5d3bf',
  '#ebb577',
  '#a96236',
  '#882619',
  '#d4383b',
  '#633b01',
  '#1d2baf',
  '#0ba320',
  '#ffffff',
  '#000000',
];

// Runs in the page: one canvas per picture, answered as a PNG data URL.
function draw({ kind, name, width, height, colour, selected }) {
  // Playwright sends this function to the page as source text, so nothing from the module's scope
  // is reachable here: all it needs comes in the argument or is declared inside. A new canvas is
  // transparent and stays so wherever nothing is drawn.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const c = canvas.getContext('2d');
  const INK = '#222';
  // Sets the pen on the shared context, where it stays for all later strokes until changed. A
  // drawing that needs a second thickness calls it again midway, as the combs do before their
  // teeth.
  const line = (w = 4, colourOf = INK) => {
    c.lineWidth = w;
    c.strokeStyle = colourOf;
    c.lineCap = 'round';
    c.lineJoin = 'round';
  };
  // Lays the path without drawing it: callers either stroke it themselves or hand it to shape().
  // Index 0 is falsy, so the first point moves the pen and the others draw lines to it.
  const path = (points, close = false) => {
    c.beginPath();
    points.forEach(([x, y], i) => (i ? c.lineTo(x, y) : c.moveTo(x, y)));
    if (close) c.closePath();
  };
  // Filling comes before stroking so that the outline lies whole on top of the colour. The build
  // function has to begin its own path, or the previous shape would be painted again along with
  // it.
  const shape = (build, fill) => {
    build();
    if (fill) {
      c.fillStyle = fill;
      c.fill();
    }
    c.stroke();
  };
  const rect = (x, y, w, h, r, fill) =>
    shape(() => {
      c.beginPath();
      c.roundRect(x, y, w, h, r);
    }, fill);
  const circle = (x, y, r, fill) =>
    shape(() => {
      c.beginPath();
      c.arc(x, y, r, 0, Math.PI * 2);
    }, fill);
  // The right end is included: teeth(16, 112, 68, 24, 6) draws 17 teeth, from x = 16 to x = 112,
  // each reaching from y = 68 down to 92.
  const teeth = (x0, x1, y, length, step) => {
    for (let x = x0; x <= x1; x += step) {
      path([
        [x, y],
        [x, y + length],
      ]);
      c.stroke();
    }
  };
  // The tip lies exactly at (x, y) and points along the angle, with the body behind it: size 20
  // puts the two back corners 20 behind the tip and 12 to either side.
  const arrowHead = (x, y, angle, size) => {
    c.save();
    c.translate(x, y);
    c.rotate(angle);
    shape(
      () =>
        path(
          [
            [0, 0],
            [-size, -size * 0.6],
            [-size, size * 0.6],
          ],
          true,
        ),
      INK,
    );
    c.restore();
  };
  // Both directions draw the same arc, and what differs is the end that carries the head. Canvas
  // angles grow clockwise on screen, so the direction of travel at an angle is that angle plus a
  // quarter turn, or minus one when going back. Clockwise thus ends near (58, 26), the other way
  // near (100, 52).
  const turnArrow = (clockwise) => {
    line(8);
    const [start, end] = [-Math.PI * 0.1, Math.PI * 1.45];
    c.beginPath();
    c.arc(64, 64, 38, start, end, false);
    c.stroke();
    const at = clockwise ? end : start;
    const x = 64 + 38 * Math.cos(at);
    const y = 64 + 38 * Math.sin(at);
    arrowHead(x, y, clockwise ? at + Math.PI / 2 : at - Math.PI / 2, 20);
  };
  const hand = (open) => {
    line(4);
    rect(38, 62, 52, 50, 16, '#f3d9c4');
    const fingers = open
      ? [
          [40, 22],
          [54, 14],
          [68, 16],
          [82, 26],
        ]
      : [
          [44, 40],
          [56, 34],
          [68, 36],
          [80, 42],
        ];
    // The height is worked out from the top so that every finger ends at y = 72, overlapping the
    // palm that starts at 62, whether the hand is open or closed.
    for (const [x, top] of fingers) rect(x - 6, top, 13, 64 - top + 8, 6, '#f3d9c4');
    c.save();
    // Moving the origin to the palm's left edge makes it the joint the thumb turns about; the open
    // hand spreads it further.
    c.translate(38, 82);
    c.rotate(open ? -0.9 : -0.4);
    rect(-6, -34, 13, 36, 6, '#f3d9c4');
    c.restore();
  };
  // Painted from back to front: finger rings, then the two blades over them, then the notches if
  // wanted, and last the screw that covers the crossing.
  const shears = (texturizing) => {
    line(4);
    circle(36, 98, 13, '#fff');
    circle(62, 104, 13, '#fff');
    shape(
      () =>
        path(
          [
            [44, 88],
            [98, 16],
            [90, 14],
            [52, 86],
          ],
          true,
        ),
      '#cfd6dc',
    );
    shape(
      () =>
        path(
          [
            [56, 92],
            [106, 30],
            [110, 38],
            [64, 96],
          ],
          true,
        ),
      '#cfd6dc',
    );
    if (texturizing) {
      // Six short notches climb along the blades, each about 5.7 to the right of and 5 above the
      // one before; at i = 3, t is 0.5 and the notch runs from (87, 47) to (93, 51).
      for (let i = 0; i < 6; i += 1) {
        const t = i / 6;
        path([
          [70 + 34 * t, 62 - 30 * t],
          [76 + 34 * t, 66 - 30 * t],
        ]);
        c.stroke();
      }
    }
    circle(53, 84, 3, INK);
  };
  // The methods are looked up by the names in TOOLS and use fixed coordinates on a 128 x 128
  // canvas. They ignore width and height, so asking for a larger picture would leave the tool
  // small in its top left corner.
  const drawTool = {
    BoarBristleBrush() {
      line(4);
      rect(50, 70, 28, 52, 10, '#8a5a36');
      rect(30, 8, 68, 64, 22, '#c08a5b');
      c.fillStyle = INK;
      for (let y = 20; y < 64; y += 10) for (let x = 42; x < 90; x += 10) c.fillRect(x, y, 3, 3);
    },
    PaddleBrush() {
      line(4);
      rect(52, 78, 24, 46, 9, '#333');
      rect(24, 6, 80, 76, 26, '#555');
      c.fillStyle = '#eee';
      for (let y = 18; y < 74; y += 11) for (let x = 36; x < 96; x += 11) c.fillRect(x, y, 4, 4);
    },
    RoundBrush() {
      line(4);
      rect(56, 84, 16, 40, 7, '#333');
      rect(44, 6, 40, 80, 18, '#9aa3ad');
      teeth(40, 88, 14, 0, 100);
      for (let y = 14; y < 84; y += 8) {
        path([
          [36, y],
          [92, y],
        ]);
        c.stroke();
      }
    },
    VentBrush() {
      line(4);
      rect(54, 80, 20, 44, 8, '#333');
      rect(34, 6, 60, 76, 14, '#777');
      c.fillStyle = '#fff';
      for (let y = 16; y < 74; y += 14) c.fillRect(44, y, 40, 7);
    },
    CuttingComb() {
      line(4);
      rect(10, 50, 108, 18, 5, '#333');
      line(3);
      teeth(16, 112, 68, 24, 6);
    },
    TailComb() {
      line(4);
      rect(8, 48, 62, 18, 5, '#333');
      line(3);
      teeth(14, 66, 66, 22, 5);
      line(5);
      path([
        [68, 57],
        [122, 57],
      ]);
      c.stroke();
    },
    BlowdrierNozzle() {
      line(4);
      rect(18, 22, 72, 46, 22, '#555');
      shape(
        () =>
          path(
            [
              [90, 32],
              [118, 26],
              [118, 64],
              [90, 58],
            ],
            true,
          ),
        '#888',
      );
      rect(34, 62, 24, 56, 8, '#444');
      circle(40, 45, 12, '#bbb');
    },
    Diffuser() {
      line(4);
      rect(34, 90, 24, 34, 8, '#444');
      shape(
        () =>
          path(
            [
              [24, 30],
              [104, 30],
              [86, 92],
              [42, 92],
            ],
            true,
          ),
        '#777',
      );
      c.fillStyle = '#ddd';
      for (let y = 42; y < 86; y += 13) for (let x = 46; x < 88; x += 13) c.fillRect(x, y, 5, 5);
    },
    CurlingIron() {
      line(4);
      rect(56, 70, 18, 54, 8, '#333');
      rect(54, 6, 22, 66, 10, '#b0b7bf');
      rect(46, 20, 10, 44, 4, '#444');
    },
    FlatIrons() {
      line(4);
      // Both arms turn about the same hinge at (64, 120), by equal angles to the left and right,
      // so they open upwards. Restoring between them matters: otherwise the second translate and
      // rotate would add to the first.
      c.save();
      c.translate(64, 120);
      c.rotate(-0.18);
      rect(-22, -112, 18, 110, 8, '#444');
      c.restore();
      c.save();
      c.translate(64, 120);
      c.rotate(0.18);
      rect(4, -112, 18, 110, 8, '#444');
      c.restore();
      c.fillStyle = '#d4383b';
      c.fillRect(48, 18, 6, 30);
      c.fillRect(74, 18, 6, 30);
    },
    ColorBottle() {
      line(4);
      shape(
        () =>
          path(
            [
              [56, 6],
              [72, 6],
              [74, 30],
              [54, 30],
            ],
            true,
          ),
        '#333',
      );
      rect(36, 30, 56, 92, 14, '#e9e9e9');
      c.fillStyle = '#e50795';
      c.fillRect(40, 66, 48, 18);
    },
    ColorBowl() {
      line(4);
      shape(() => {
        c.beginPath();
        c.moveTo(10, 56);
        c.lineTo(118, 56);
        c.quadraticCurveTo(112, 112, 64, 112);
        c.quadraticCurveTo(16, 112, 10, 56);
        c.closePath();
      }, '#444');
      // The dye is an ellipse centred on the rim's height, painted after the bowl so that it hides
      // the straight top edge and reads as an opening.
      c.fillStyle = '#a96236';
      c.beginPath();
      c.ellipse(64, 56, 50, 8, 0, 0, Math.PI * 2);
      c.fill();
      c.stroke();
    },
    ColorBrush() {
      line(4);
      c.save();
      c.translate(64, 64);
      c.rotate(-Math.PI / 4);
      rect(-8, -6, 16, 66, 6, '#333');
      rect(-16, -50, 32, 46, 4, '#a96236');
      c.restore();
    },
    WaterBottle() {
      line(4);
      rect(58, 8, 34, 12, 4, '#333');
      shape(
        () =>
          path(
            [
              [92, 14],
              [112, 22],
              [92, 24],
            ],
            true,
          ),
        '#333',
      );
      shape(
        () =>
          path(
            [
              [64, 20],
              [84, 20],
              [86, 36],
              [62, 36],
            ],
            true,
          ),
        '#555',
      );
      rect(40, 36, 68, 86, 16, '#bfe3f5');
    },
    HairPins() {
      line(5);
      for (const x of [40, 80]) {
        c.beginPath();
        c.moveTo(x - 12, 118);
        c.lineTo(x - 12, 24);
        // Going from PI to 0 clockwise passes over the top, so one stroke makes the whole pin: up
        // the left leg, round the bend, down the right. For x = 40 the legs stand at 28 and 52.
        c.arc(x, 24, 12, Math.PI, 0);
        c.lineTo(x + 12, 118);
        c.stroke();
      }
    },
    BobbyPins() {
      line(5);
      for (const x of [44, 84]) {
        c.beginPath();
        c.moveTo(x - 8, 118);
        c.lineTo(x - 8, 20);
        c.arc(x, 20, 8, Math.PI, 0);
        // The right leg swings between x + 6 and x + 10 on its way down, which gives the pin its
        // crimp and tells it from a hairpin.
        c.lineTo(x + 6, 40);
        c.lineTo(x + 10, 56);
        c.lineTo(x + 6, 72);
        c.lineTo(x + 10, 88);
        c.lineTo(x + 8, 118);
        c.stroke();
      }
    },
    SingleProngClips() {
      line(4);
      rect(14, 52, 100, 14, 6, '#b0b7bf');
      rect(14, 70, 100, 10, 5, '#b0b7bf');
      rect(14, 46, 30, 40, 8, '#555');
    },
    Clips() {
      line(4);
      c.save();
      c.translate(64, 64);
      c.rotate(-0.5);
      shape(
        () =>
          path(
            [
              [-54, -8],
              [40, -14],
              [54, -4],
              [40, 6],
              [-54, 8],
            ],
            true,
          ),
        '#e50795',
      );
      rect(-20, -20, 22, 40, 6, '#333');
      c.restore();
    },
    Razor() {
      line(4);
      rect(56, 54, 16, 70, 7, '#333');
      rect(22, 14, 84, 34, 6, '#cfd6dc');
      path([
        [26, 46],
        [102, 46],
      ]);
      c.stroke();
      rect(56, 46, 16, 12, 3, '#777');
    },
    Shears() {
      shears(false);
    },
    TexturizingShears() {
      shears(true);
    },
    Hand1() {
      hand(true);
    },
    Hand2() {
      hand(false);
    },
    CounterClockwise() {
      turnArrow(false);
    },
    Clockwise() {
      turnArrow(true);
    },
    Arrow() {
      line(10);
      path([
        [14, 64],
        [92, 64],
      ]);
      c.stroke();
      arrowHead(118, 64, 0, 32);
    },
  };

  // Heads: proportions of a 768 x 1024 page, drawn in light grey so the drawing stands out.
  const head = (view) => {
    // All measures are shares of the canvas, so the page and its thumbnail show the same head: the
    // line is 4.8 wide on a 768 page and 0.75 on a 120 thumbnail. With the centre at 46% of the
    // height, the neck lines of the front view still end at 82%.
    const W = width;
    const H = height;
    const cx = W / 2;
    const cy = H * 0.46;
    line(W / 160, '#b9b9b9');
    // Whichever view follows continues this path, so a new branch can start with moveTo but must
    // stroke, and return if it is not to run on into the front view.
    c.beginPath();
    if (view === 'PROFILE_FACE') {
      c.moveTo(cx + W * 0.2, cy - H * 0.28);
      c.bezierCurveTo(cx - W * 0.05, cy - H * 0.36, cx - W * 0.34, cy - H * 0.24, cx - W * 0.3, cy);
      c.bezierCurveTo(
        cx - W * 0.28,
        cy + H * 0.12,
        cx - W * 0.2,
        cy + H * 0.16,
        cx - W * 0.12,
        cy + H * 0.22,
      );
      c.lineTo(cx - W * 0.1, cy + H * 0.34);
      // Back to the starting point on the forehead: the first half ran round the back of the head
      // to the nape, this one goes down the face, which looks to the right, to the front of the
      // neck.
      c.moveTo(cx + W * 0.2, cy - H * 0.28);
      c.bezierCurveTo(
        cx + W * 0.3,
        cy - H * 0.2,
        cx + W * 0.3,
        cy - H * 0.08,
        cx + W * 0.27,
        cy - H * 0.04,
      );
      c.lineTo(cx + W * 0.33, cy + H * 0.04);
      c.lineTo(cx + W * 0.27, cy + H * 0.07);
      c.bezierCurveTo(
        cx + W * 0.3,
        cy + H * 0.12,
        cx + W * 0.26,
        cy + H * 0.2,
        cx + W * 0.12,
        cy + H * 0.2,
      );
      c.lineTo(cx + W * 0.1, cy + H * 0.34);
      c.stroke();
      c.beginPath();
      c.moveTo(cx - W * 0.04 + W * 0.05, cy + H * 0.02);
      c.ellipse(cx - W * 0.04, cy + H * 0.02, W * 0.05, H * 0.05, 0, 0, Math.PI * 2);
      c.stroke();
      return;
    }
    if (view === 'FULL_FACE_TOP') {
      c.moveTo(cx + W * 0.3, cy);
      c.ellipse(cx, cy, W * 0.3, H * 0.32, 0, 0, Math.PI * 2);
      c.stroke();
      c.beginPath();
      c.moveTo(cx - W * 0.06, cy - H * 0.32);
      c.lineTo(cx, cy - H * 0.37);
      c.lineTo(cx + W * 0.06, cy - H * 0.32);
      c.stroke();
      c.beginPath();
      c.moveTo(cx - W * 0.31 + W * 0.025, cy);
      c.ellipse(cx - W * 0.31, cy, W * 0.025, H * 0.045, 0, 0, Math.PI * 2);
      // An ellipse starts at its rightmost point, and canvas joins it by a line to wherever the
      // path stands. Moving there first keeps a line from being drawn across the head from one ear
      // to the other; the ears and eyes below do the same.
      c.moveTo(cx + W * 0.31 + W * 0.025, cy);
      c.ellipse(cx + W * 0.31, cy, W * 0.025, H * 0.045, 0, 0, Math.PI * 2);
      c.stroke();
      c.beginPath();
      c.arc(cx, cy + H * 0.05, W * 0.03, 0, Math.PI * 2);
      c.stroke();
      return;
    }
    // Front and back views share this outline, the ears and the neck, and part ways at the test
    // for FULL_FACE.
    c.moveTo(cx + W * 0.27, cy - H * 0.04);
    c.ellipse(cx, cy - H * 0.04, W * 0.27, H * 0.3, 0, 0, Math.PI * 2);
    c.stroke();
    c.beginPath();
    c.moveTo(cx - W * 0.28 + W * 0.03, cy);
    c.ellipse(cx - W * 0.28, cy, W * 0.03, H * 0.06, 0, 0, Math.PI * 2);
    c.moveTo(cx + W * 0.28 + W * 0.03, cy);
    c.ellipse(cx + W * 0.28, cy, W * 0.03, H * 0.06, 0, 0, Math.PI * 2);
    c.stroke();
    c.beginPath();
    c.moveTo(cx - W * 0.12, cy + H * 0.24);
    c.lineTo(cx - W * 0.14, cy + H * 0.36);
    c.moveTo(cx + W * 0.12, cy + H * 0.24);
    c.lineTo(cx + W * 0.14, cy + H * 0.36);
    c.stroke();
    if (view === 'FULL_FACE') {
      c.beginPath();
      c.moveTo(cx - W * 0.1 + W * 0.045, cy - H * 0.02);
      c.ellipse(cx - W * 0.1, cy - H * 0.02, W * 0.045, H * 0.018, 0, 0, Math.PI * 2);
      c.moveTo(cx + W * 0.1 + W * 0.045, cy - H * 0.02);
      c.ellipse(cx + W * 0.1, cy - H * 0.02, W * 0.045, H * 0.018, 0, 0, Math.PI * 2);
      c.stroke();
      c.beginPath();
      c.moveTo(cx, cy + H * 0.0);
      c.lineTo(cx - W * 0.03, cy + H * 0.08);
      c.lineTo(cx + W * 0.02, cy + H * 0.085);
      c.moveTo(cx - W * 0.08, cy + H * 0.15);
      c.quadraticCurveTo(cx, cy + H * 0.18, cx + W * 0.08, cy + H * 0.15);
      c.stroke();
    } else {
      // Of the names in BACKGROUNDS, FULL_FACE_REVERSE alone gets here: a centre line and a low
      // curve take the place of the face. A new view without a branch of its own would be drawn
      // this way too.
      c.beginPath();
      c.moveTo(cx, cy - H * 0.34);
      c.lineTo(cx, cy + H * 0.22);
      c.moveTo(cx - W * 0.2, cy + H * 0.1);
      c.quadraticCurveTo(cx, cy + H * 0.16, cx + W * 0.2, cy + H * 0.1);
      c.stroke();
    }
  };

  const background = (type) => {
    // Nothing is drawn for the blank page, so its thumbnail is just the white sheet and frame that
    // thumbnail() adds.
    if (type === 'CLEAN_BOOK') return;
    if (type === 'NOTEBOOK') {
      // The floor of 1 keeps the rules visible when small: 1.92 wide on a 768 page, but 1 rather
      // than 0.3 on a 120 thumbnail.
      line(Math.max(1, width / 400), '#a9c6e0');
      // Rules start a tenth of the way down and stand 1/26 of the height apart, which makes 24 of
      // them at either size; the red margin is drawn afterwards and so crosses over them.
      for (let y = height * 0.1; y < height; y += height / 26) {
        path([
          [0, y],
          [width, y],
        ]);
        c.stroke();
      }
      line(Math.max(1, width / 400), '#e7a1a8');
      path([
        [width * 0.12, 0],
        [width * 0.12, height],
      ]);
      c.stroke();
      return;
    }
    head(type);
  };

  // A pencil or flat brush pointing up, its tip at the top centre where the colour tip lies.
  const brushButton = (level, active) => {
    // The numbers below are for a button 110 wide; at 220 they double, so levels 1, 2 and 3 give
    // bodies 28, 44 and 88 wide. A level outside 1 to 3 finds no width.
    const s = width / 110;
    const w = [14, 22, 44][level - 1] * s;
    const cx = width / 2;
    // The selected brush stands higher: its tip is 8 from the top at width 220, against 28 when
    // unselected, while the body still reaches the bottom edge.
    const top = (active ? 4 : 14) * s;
    c.fillStyle = active ? '#00B7BD' : '#8c8c8c';
    c.beginPath();
    c.roundRect(cx - w / 2, top + 22 * s, w, height - top - 22 * s, 4 * s);
    c.fill();
    c.fillStyle = active ? '#e8e8e8' : '#c9c9c9';
    c.beginPath();
    // The tapering part starts 2 units below the top of the body and is painted over it, so no gap
    // shows between them. It narrows to two fifths of the body's width, from 88 to about 35 for
    // level 3.
    c.moveTo(cx - w / 2, top + 24 * s);
    c.lineTo(cx + w / 2, top + 24 * s);
    c.lineTo(cx + w / 5, top);
    c.lineTo(cx - w / 5, top);
    c.closePath();
    c.fill();
  };
  const eraserButton = (active) => {
    const s = width / 110;
    c.save();
    c.translate(width / 2, height * 0.55);
    c.rotate(-0.5);
    c.fillStyle = active ? '#00B7BD' : '#8c8c8c';
    c.beginPath();
    c.roundRect(-26 * s, -20 * s, 52 * s, 40 * s, 6 * s);
    c.fill();
    c.fillStyle = active ? '#f4b6d2' : '#e2c9d4';
    c.beginPath();
    // This lighter end covers the left 20 of the body's 52 units. The radii run clockwise from the
    // top left, so the outer corners follow the body's rounding and the inner edge stays straight.
    c.roundRect(-26 * s, -20 * s, 20 * s, 40 * s, [6 * s, 0, 0, 6 * s]);
    c.fill();
    c.restore();
  };
  const tip = () => {
    c.fillStyle = colour;
    c.strokeStyle = '#6d6d6d';
    c.lineWidth = Math.max(1, width / 14);
    c.beginPath();
    // Half of the outline falls outside the radius, so taking off its full width keeps it clear of
    // the canvas edge: at 70 the line is 5, the radius 30 and the outer edge 32.5 of the 35
    // available.
    c.arc(width / 2, height / 2, width / 2 - c.lineWidth, 0, Math.PI * 2);
    c.fill();
    c.stroke();
  };
  const thumbnail = (type) => {
    // The white sheet has to come first because background() leaves the ground transparent, and
    // the frame last so that no rule runs over it.
    c.fillStyle = '#fff';
    c.fillRect(0, 0, width, height);
    background(type);
    c.strokeStyle = '#7a7a7a';
    c.lineWidth = 4;
    // A stroke is centred on its path, so an inset of 2 with a line of 4 makes the frame end
    // exactly at the canvas edge.
    c.strokeRect(2, 2, width - 4, height - 4);
  };

  // What "name" holds depends on the kind: a drawTool method, a background type or, for a brush,
  // its level as a number. An unknown kind draws nothing and yields a clear picture without an
  // error.
  if (kind === 'tool') drawTool[name]();
  else if (kind === 'background') background(name);
  else if (kind === 'thumbnail') thumbnail(name);
  else if (kind === 'brush') brushButton(name, selected);
  else if (kind === 'eraser') eraserButton(selected);
  else if (kind === 'tip') tip();
  return canvas.toDataURL('image/png');
}

// Our file names are camel case: "FULL_FACE" and "BoarBristleBrush" become "fullFace" and
// "boarBristleBrush".
const fileNameOf = (name) =>
  /^[A-Z_]+$/.test(name)
    ? name.toLowerCase().replace(/_([a-z])/g, (_, letter) => letter.toUpperCase())
    : name[0].toLowerCase() + name.slice(1);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
// Chromium is a separate process, so it is closed even when a drawing or a write fails. Pictures
// written before the failure stay on disk.
try {
  const page = await browser.newPage();
  const render = (drawing) => page.evaluate(draw, drawing);
  // Drops the "data:image/png;base64" part up to the comma and decodes the rest into the file's
  // bytes.
  const bytes = (dataURL) => Buffer.from(dataURL.slice(dataURL.indexOf(',') + 1), 'base64');
  // Does not create its folder, so the mkdir of brushImagesDir below has to come before the first
  // call.
  const writePNG = async (file, drawing) =>
    fs.writeFile(path.join(brushImagesDir, file), bytes(await render(drawing)));

  const writeInto = async (dir, file, drawing) => {
    // With "recursive" an existing folder is no error, so repeating this for each picture does no
    // harm.
    await fs.mkdir(dir, { recursive: true });
    await fs.writeFile(path.join(dir, file), bytes(await render(drawing)));
  };
  const toolPicturesDir = path.join(here, '..', 'src', 'data', 'journalTools', 'pictures');
  for (const name of TOOLS) {
    await writeInto(toolPicturesDir, `${fileNameOf(name)}.png`, {
      kind: 'tool',
      name,
      width: 128,
      height: 128,
    });
  }
  // The blank page is one transparent pixel, held by the drawing page's own script.
  const layoutPicturesDir = path.join(src, 'JournalCanvas', 'pictures');
  for (const name of BACKGROUNDS.filter((background) => background !== 'CLEAN_BOOK')) {
    await writeInto(layoutPicturesDir, `${fileNameOf(name)}.png`, {
      kind: 'background',
      name,
      width: 768,
      height: 1024,
    });
  }

  await fs.mkdir(brushImagesDir, { recursive: true });
  // Matched to BACKGROUNDS by index: FULL_FACE_REVERSE, at 4, becomes workBookPageBack.png. A
  // background added there without a name here would be written as workBookPageundefined.png.
  const thumbnailNames = ['Line', 'Blank', 'Front', 'Side', 'Back', 'Top'];
  for (const [index, name] of BACKGROUNDS.entries()) {
    await writePNG(`workBookPage${thumbnailNames[index]}.png`, {
      kind: 'thumbnail',
      name,
      width: 120,
      height: 160,
    });
  }
  const tipSizes = { Thin: 14, Med: 14, Thick: 70 };
  // The level both numbers the files and picks the width in brushButton(), giving a plain and a
  // selected picture for each of the three.
  for (const level of [1, 2, 3]) {
    await writePNG(`workBookBrush${level}.png`, {
      kind: 'brush',
      name: level,
      width: 220,
      height: 200,
      selected: false,
    });
    await writePNG(`workBookBrush${level}Selected.png`, {
      kind: 'brush',
      name: level,
      width: 220,
      height: 200,
      selected: true,
    });
  }
  // Three sizes by ten colours make 30 files. Padding gives the numbers two digits, from
  // workBookBrushThinTip01.png to workBookBrushThickTip10.png.
  for (const [tipName, size] of Object.entries(tipSizes)) {
    for (const [index, colour] of COLOURS.entries()) {
      const number = String(index + 1).padStart(2, '0');
      await writePNG(`workBookBrush${tipName}Tip${number}.png`, {
        kind: 'tip',
        width: size,
        height: size,
        colour,
      });
    }
  }
  await writePNG('workBookEraser.png', {
    kind: 'eraser',
    width: 220,
    height: 200,
    selected: false,
  });
  await writePNG('workBookEraserSelected.png', {
    kind: 'eraser',
    width: 220,
    height: 200,
    selected: true,
  });
  // These counts are typed in, not computed, so they need changing by hand along with TOOLS or
  // BACKGROUNDS.
  console.log('26 tool pictures, 5 backgrounds, 6 thumbnails and the brush bar pictures');
} finally {
  await browser.close();
}
