// The drawing page and its scripts, free of React Native so that plain tests and a browser
// can run the very page and scripts that the app injects.
import { color as palette } from '../../utils/appConfig';
/**
 * Pen strokes are previewed on the upper canvas, which is cleared and redrawn on each move, and
 * reach the lower canvas once, at touchend. Redrawing a half-transparent pen on the lower canvas
 * at each move would darken it.
 */
export const MODE_PEN = 'MODE_PEN';
/**
 * Eraser moves go straight to the lower canvas with 'destination-out', because they remove pixels
 * that are already there; the upper canvas holds none of the drawing to remove.
 */
export const MODE_ERASER = 'MODE_ERASER';
/**
 * Carries the lower canvas as a PNG data URL, without the background. It is sent after a stroke
 * and after clearing, and for undo and redo only once the restored picture has loaded and been
 * drawn.
 */
export const MESSAGE_CAPTURED_CANVAS = 'CAPTURED_CANVAS';
/**
 * Carries the flags isDisabledUndo and isDisabledRedo as a JSON string within the JSON message, so
 * the receiver parses twice. With three history entries, an undo from step 2 to step 1 reports
 * both as false.
 */
export const MESSAGE_UNDO_REDO_CHECK = 'UNDO_REDO_CHECK';

// The blank page's background: one transparent pixel.
export const BLANK_PAGE_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4AWJiYGBgAAAAAP//XRcpzQAAAAZJREFUAwAADwADJDd96QAAAABJRU5ErkJggg==';

/**
 * Anchored at both ends and limited to the base64 alphabet, so no quote, backslash or line break
 * can get into the literal; at least one character of data is required.
 */
const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;
/**
 * Three groups of one to three digits with commas and no spaces: '169,98,54' passes, 'red' does
 * not. The page puts the text inside 'rgba(' and adds alpha itself.
 */
const RGB = /^\d{1,3},\d{1,3},\d{1,3}$/;

/**
 * A type guard, so callers may use the value as a string after the check. It tests the form of the
 * URL and does not decode the picture.
 */
export const isPNGDataURL = (value: unknown): value is string =>
  typeof value === 'string' && PNG_DATA_URL.test(value);

// Values enter the scripts as literals: only texts of the expected forms, which hold no quote
// or backslash, and finite numbers; anything else is not sent.
const text = (value: unknown, valid: (v: unknown) => boolean): string | null =>
  valid(value) ? `'${value as string}'` : null;
const isMode = (value: unknown) => value === MODE_PEN || value === MODE_ERASER;
const isColor = (value: unknown) => typeof value === 'string' && RGB.test(value);
/**
 * NaN, the infinities and numbers given as strings become null, which callers read as a refusal.
 */
const number = (value: unknown): string | null =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
/**
 * Returns the words 'true' and 'false' as text, so a valid false stays distinct from the null that
 * means refused.
 */
const flag = (value: unknown): string | null => (typeof value === 'boolean' ? String(value) : null);

export interface InitOptions {
  mode: string;
  /**
   * Used in the pen's stroke colour only; the eraser has a fixed colour of its own.
   */
  alpha: number;
  /**
   * The line width on the canvas. It also picks the dash pattern: exactly 30 takes the wide gap,
   * any other value the narrow one.
   */
  thickness: number;
  /**
   * Has an effect in pen mode only; the eraser draws a solid line whatever the flag says.
   */
  isDashed: boolean;
  color: string;
  /**
   * Shown in an image element behind the canvases, so it is never part of a captured drawing.
   */
  layoutImage: string;
  /**
   * An earlier drawing to continue. The page makes it the first undo step once it has loaded, so
   * undo cannot go back past it.
   */
  imageCanvas?: string | null;
}

/**
 * What can be sent to a page that has been started. The setters for the brush only change page
 * variables, which are read each time a stroke is drawn; as the whole path is redrawn, a change in
 * the middle of a gesture applies to all of that stroke.
 */
export type CanvasCommand =
  | { name: 'SET_LAYOUT'; layoutImage: string }
  | { name: 'SET_MODE'; mode: string }
  | { name: 'SET_ALPHA'; alpha: number }
  | { name: 'SET_THICKNESS'; thickness: number }
  | { name: 'SET_DASHED'; isDashed: boolean }
  | { name: 'SET_COLOR'; color: string }
  | { name: 'UNDO' }
  | { name: 'REDO' }
  | { name: 'CLEAR_ALL' };

/**
 * Builds the call that starts the page: it sizes the canvases, empties the undo history, applies
 * these options and attaches the touch listeners. Returns null when a required option is
 * malformed.
 */
export const getScriptInit = (options: InitOptions): string | null => {
  const values = [
    text(options.mode, isMode),
    number(options.alpha),
    number(options.thickness),
    flag(options.isDashed),
    text(options.color, isColor),
    text(options.layoutImage, isPNGDataURL),
  ];
  // One refused value drops the whole script, as a page started with part of its settings could
  // not draw as asked.
  if (values.includes(null)) return null;
  // The names rely on the order of the array above; a new option has to take the same place in
  // both.
  const [mode, alpha, thickness, isDashed, color, layoutImage] = values;
  // Missing and malformed drawings are treated alike: both become the literal null, and the page
  // begins its history with the blank canvas.
  const imageCanvas = text(options.imageCanvas, isPNGDataURL) ?? 'null';
  return (
    `init({mode: ${mode}, alpha: ${alpha}, thickness: ${thickness}, isDashed: ${isDashed}, ` +
    `color: ${color}, layoutImage: ${layoutImage}, imageCanvas: ${imageCanvas}});\ntrue;`
  );
};

/**
 * Turns a command into the field name and the literal for its script. An empty literal marks a
 * refused value, an empty array a command that takes no value, and null an unknown name. The empty
 * string is free to serve as a mark because accepted texts carry their quotes and numbers and
 * flags are never empty.
 */
const commandValue = (command: CanvasCommand): [string, string] | null | [] => {
  switch (command.name) {
    case 'SET_LAYOUT':
      return ['layoutImage', text(command.layoutImage, isPNGDataURL) ?? ''];
    case 'SET_MODE':
      return ['mode', text(command.mode, isMode) ?? ''];
    case 'SET_ALPHA':
      return ['alpha', number(command.alpha) ?? ''];
    case 'SET_THICKNESS':
      return ['thickness', number(command.thickness) ?? ''];
    case 'SET_DASHED':
      return ['isDashed', flag(command.isDashed) ?? ''];
    case 'SET_COLOR':
      return ['color', text(command.color, isColor) ?? ''];
    case 'UNDO':
    case 'REDO':
    case 'CLEAR_ALL':
      return [];
    // The type rules this out, but a command built at run time may carry another name; it is
    // refused here, so only the names listed above are ever written into a script.
    default:
      return null;
  }
};

// The script compares the name with each command in turn and runs the branch that matches.
export const getScriptOpts = (command: CanvasCommand): string | null => {
  const value = commandValue(command);
  // For a command without a value, value[1] is undefined and not '', so UNDO, REDO and CLEAR_ALL
  // pass.
  if (value === null || value[1] === '') return null;
  // For example, a thickness of 10 gives ", thickness: 10", and UNDO gives nothing.
  const field = value.length === 2 ? `, ${value[0]}: ${value[1]}` : '';
  // The function keeps "command" out of the page's globals, which the called functions and
  // lowerCanvas belong to. CLEAR_ALL pushes a step after clearing, so that undo can bring the
  // drawing back, and then sends the blank canvas just as the end of a stroke does.
  return `(function () {
  var command = {name: '${command.name}'${field}};
  if (command.name === 'SET_LAYOUT') initLayout(command.layoutImage);
  else if (command.name === 'SET_MODE') initMode(command.mode);
  else if (command.name === 'SET_ALPHA') initAlpha(command.alpha);
  else if (command.name === 'SET_THICKNESS') initThickness(command.thickness);
  else if (command.name === 'SET_DASHED') initIsDashed(command.isDashed);
  else if (command.name === 'SET_COLOR') initColor(command.color);
  else if (command.name === 'UNDO') undo();
  else if (command.name === 'REDO') redo();
  else if (command.name === 'CLEAR_ALL') {
    clearCanvas();
    undoRedoPush();
    sendMessage('${MESSAGE_CAPTURED_CANVAS}', lowerCanvas.toDataURL('image/png'));
  }
})();
true;`;
};

// The page's own script: the drawing vocabulary that the injected scripts call.
export const canvasPageScript = `
var mode = '${MODE_PEN}';
var x = [];
var y = [];
var isDragging = false;
var isDashed = false;
var rgbColor;
var alpha;
var thickness;
var dashThin = [0.1, 18];
var dashThick = [0.1, 40];
var dashEmpty = [];
var undoRedoArray = [];
var undoRedoStep = -1;
var isListening = false;
var background = document.getElementById('background');
var lowerCanvas = document.getElementById('lowerCanvas');
var upperCanvas = document.getElementById('upperCanvas');
var lowerCtx = lowerCanvas.getContext('2d');
var upperCtx = upperCanvas.getContext('2d');
var offsetX = upperCanvas.offsetLeft || 0;
var offsetY = upperCanvas.offsetTop || 0;

function sendMessage(name, data) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ name: name, data: data }));
}
function undoRedoCheck(flags) {
  sendMessage('${MESSAGE_UNDO_REDO_CHECK}', JSON.stringify(flags));
}
function initLayout(picture) {
  background.src = picture;
  background.style.width = '100%';
  background.style.height = 'calc(100% - 5px)';
  background.style.border = 'none';
}
function initMode(value) { mode = value; }
function initAlpha(value) { alpha = value; }
function initThickness(value) { thickness = value; }
function initIsDashed(value) { isDashed = value; }
function initColor(value) { rgbColor = value; }
function drawPicture(source, then) {
  var picture = new Image();
  picture.onload = function () {
    lowerCtx.drawImage(picture, 0, 0, lowerCanvas.width, lowerCanvas.height);
    then();
  };
  picture.src = source;
}
function initImageCanvas(picture, then) { drawPicture(picture, then); }
function clearCanvas() { lowerCtx.clearRect(0, 0, lowerCanvas.width, lowerCanvas.height); }
function clearUpper() { upperCtx.clearRect(0, 0, upperCanvas.width, upperCanvas.height); }
function captured() { sendMessage('${MESSAGE_CAPTURED_CANVAS}', lowerCanvas.toDataURL('image/png')); }

function undoRedoPush() {
  undoRedoStep += 1;
  if (undoRedoStep < undoRedoArray.length) undoRedoArray.length = undoRedoStep;
  if (undoRedoArray.length > 0) undoRedoCheck({ isDisabledUndo: false, isDisabledRedo: true });
  undoRedoArray.push(lowerCanvas.toDataURL('image/png'));
}
function restoreStep() {
  lowerCtx.globalCompositeOperation = 'source-over';
  clearCanvas();
  drawPicture(undoRedoArray[undoRedoStep], captured);
}
function undo() {
  if (undoRedoStep <= 0) return;
  undoRedoStep -= 1;
  restoreStep();
  undoRedoCheck({ isDisabledUndo: undoRedoStep === 0, isDisabledRedo: false });
}
function redo() {
  if (undoRedoStep >= undoRedoArray.length - 1) return;
  undoRedoStep += 1;
  restoreStep();
  undoRedoCheck({ isDisabledUndo: false, isDisabledRedo: undoRedoStep === undoRedoArray.length - 1 });
}

function getDashValue() {
  if (mode !== '${MODE_PEN}' || !isDashed) return dashEmpty;
  return thickness === 30 ? dashThick : dashThin;
}
function getCompositeOperation() {
  return mode === '${MODE_ERASER}' ? 'destination-out' : 'source-over';
}
function getStrokeStyle() {
  return mode === '${MODE_ERASER}' ? '${palette.eraserStroke}' : 'rgba(' + rgbColor + ', ' + alpha + ')';
}
function drawStroke(ctx) {
  ctx.save();
  ctx.setLineDash(getDashValue());
  ctx.globalCompositeOperation = getCompositeOperation();
  ctx.strokeStyle = getStrokeStyle();
  ctx.lineWidth = thickness;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(x[0], y[0]);
  for (var i = 1; i < x.length; i += 1) ctx.lineTo(x[i], y[i]);
  ctx.stroke();
  ctx.restore();
}

function preventDefault(event) { event.preventDefault(); }
function pointOf(event) {
  var touch = event.touches[0];
  return { x: touch.pageX - offsetX, y: touch.pageY - offsetY };
}
function touchStart(event) {
  preventDefault(event);
  var point = pointOf(event);
  x = [point.x, point.x + 1];
  y = [point.y, point.y + 1];
  clearUpper();
  drawStroke(upperCtx);
  isDragging = true;
}
function touchMove(event) {
  preventDefault(event);
  if (!isDragging) return;
  var point = pointOf(event);
  x.push(point.x);
  y.push(point.y);
  clearUpper();
  drawStroke(mode === '${MODE_ERASER}' ? lowerCtx : upperCtx);
}
function touchEnd(event) {
  preventDefault(event);
  if (!isDragging) return;
  isDragging = false;
  clearUpper();
  drawStroke(lowerCtx);
  undoRedoPush();
  captured();
}
// A mouse in the browser draws as one finger.
function asTouch(handler) {
  return function (event) {
    if (handler !== touchStart && !isDragging) return;
    handler({ touches: [event], preventDefault: function () { event.preventDefault(); } });
  };
}
function listen() {
  if (isListening) return;
  isListening = true;
  upperCanvas.addEventListener('touchstart', touchStart, { passive: false });
  upperCanvas.addEventListener('touchmove', touchMove, { passive: false });
  upperCanvas.addEventListener('touchend', touchEnd, { passive: false });
  upperCanvas.addEventListener('mousedown', asTouch(touchStart));
  upperCanvas.addEventListener('mousemove', asTouch(touchMove));
  window.addEventListener('mouseup', asTouch(touchEnd));
  [lowerCanvas, background].forEach(function (element) {
    element.addEventListener('touchstart', preventDefault, { passive: false });
    element.addEventListener('touchforcechange', preventDefault, { passive: false });
  });
  [document.body, document.documentElement].forEach(function (element) {
    element.style.webkitTouchCallout = 'none';
    element.style.webkitUserSelect = 'none';
    element.style.userSelect = 'none';
  });
}
function init(options) {
  undoRedoArray = [];
  undoRedoStep = -1;
  lowerCanvas.width = upperCanvas.width = window.innerWidth;
  lowerCanvas.height = upperCanvas.height = window.innerHeight;
  undoRedoCheck({ isDisabledUndo: true, isDisabledRedo: true });
  initLayout(options.layoutImage);
  initMode(options.mode);
  initAlpha(options.alpha);
  initThickness(options.thickness);
  initIsDashed(options.isDashed);
  initColor(options.color);
  if (options.imageCanvas) initImageCanvas(options.imageCanvas, undoRedoPush);
  else undoRedoPush();
  listen();
}
`;

/**
 * The script stands after the elements because it looks them up as soon as it runs. The canvases
 * lie over each other with the upper one last, so it is on top and receives the touches. The
 * background has no size until initLayout gives it one, and nothing can be drawn until the init
 * script has run, since that attaches the listeners.
 */
export const canvasPageHtml = `<!DOCTYPE html><html><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; overflow: hidden; width: 100%; height: 100%; }
*:not(input):not(textarea) {
  -webkit-touch-callout: none; -webkit-user-select: none; user-select: none;
  outline: none; -webkit-tap-highlight-color: ${palette.noTapHighlight};
}
#container { position: relative; width: 100%; height: 100%; display: flex;
  align-items: center; justify-content: center; }
#background { width: 0; height: 0; border: none; object-fit: contain; pointer-events: none; }
canvas { position: absolute; top: 0; right: 0; bottom: 0; left: 0; }
</style></head><body><div id="container">
<img id="background" draggable="false" alt="">
<canvas id="lowerCanvas"></canvas><canvas id="upperCanvas"></canvas>
</div><script>${canvasPageScript}</script></body></html>`;
