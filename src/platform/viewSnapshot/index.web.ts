/*
 * Turns a mounted element into a JPEG data URL by walking its DOM and repainting it on a canvas.
 * `captureView` prepares the canvas and hands the root to `paintElement`, which reads each
 * element's computed style and measured box, paints it and recurses into its children. All
 * painters share one context, so painting runs strictly in sequence and state changes are undone
 * by `restore`. Boxes are measured in the viewport and made relative to an `Origin` passed down
 * the walk.
 */
import {
  angleOf,
  fitPicture,
  isTransparent,
  textLines,
  unturnedBox,
  urlOf,
  type Box,
  type CharacterBox,
} from './paintGeometry';
import type { ViewSnapshotService } from './types';
import { color } from '../../utils/appConfig';

export * from './types';

/**
 * The viewport point that lands on the canvas's top left corner, in CSS pixels of the document
 * being painted.
 */
interface Origin {
  x: number;
  y: number;
}

/**
 * Holds promises, not finished pictures, so that a second request for an address still loading
 * joins the first.
 */
const pictures = new Map<string, Promise<HTMLImageElement>>();

const loadPicture = (url: string): Promise<HTMLImageElement> => {
  const known = pictures.get(url);
  if (known) return known;
  const loading = new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('A picture of the view did not load'));
    picture.src = url;
  });
  pictures.set(url, loading);
  // A failed load is forgotten, so a later capture tries again; whoever awaits `loading` still
  // gets the rejection.
  loading.catch(() => pictures.delete(url));
  return loading;
};

const boxOf = (element: Element, origin: Origin): Box => {
  const rect = element.getBoundingClientRect();
  return {
    x: rect.left - origin.x,
    y: rect.top - origin.y,
    width: rect.width,
    height: rect.height,
  };
};

/**
 * Reads "12px" as 12; an empty or non-numeric value counts as 0.
 */
const px = (value: string) => Number.parseFloat(value) || 0;

// Draws a picture into its box, turned with the content around the box's centre.
function drawPicture(
  ctx: CanvasRenderingContext2D,
  picture: CanvasImageSource & { width: number; height: number },
  fit: string,
  box: Box,
  angle: number,
) {
  const flat = unturnedBox(box, angle);
  const place = fitPicture(fit, picture, flat);
  ctx.save();
  // The transforms apply to drawn points in reverse: the flat box's centre goes to zero, the
  // picture turns there, then moves to the centre of the measured box.
  ctx.translate(box.x + box.width / 2, box.y + box.height / 2);
  ctx.rotate(angle);
  ctx.translate(-(flat.x + flat.width / 2), -(flat.y + flat.height / 2));
  ctx.drawImage(picture, place.x, place.y, place.width, place.height);
  ctx.restore();
}

// Each side along its own middle line, so that a side of width w covers the w inside the box.
function paintBorders(ctx: CanvasRenderingContext2D, style: CSSStyleDeclaration, box: Box) {
  const right = box.x + box.width;
  const bottom = box.y + box.height;
  const sides = ['top', 'right', 'bottom', 'left'] as const;
  for (const side of sides) {
    const width = px(style.getPropertyValue(`border-${side}-width`));
    const colour = style.getPropertyValue(`border-${side}-color`);
    const kind = style.getPropertyValue(`border-${side}-style`);
    if (width <= 0 || isTransparent(colour) || kind === 'none' || kind === 'hidden') continue;
    // A stroke spreads evenly to both sides of its line: a left border 4 wide on a box at x = 10
    // runs along x = 12 and covers 10 to 14.
    const half = width / 2;
    const line = {
      top: [box.x, box.y + half, right, box.y + half],
      right: [right - half, box.y, right - half, bottom],
      bottom: [box.x, bottom - half, right, bottom - half],
      left: [box.x + half, box.y, box.x + half, bottom],
    }[side];
    ctx.save();
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    // Dotted and dashed sides share one pattern that grows with the width: a width of 2 gives 4
    // on, 4 off.
    if (kind === 'dotted' || kind === 'dashed') ctx.setLineDash([width * 2, width * 2]);
    ctx.beginPath();
    ctx.moveTo(line[0], line[1]);
    ctx.lineTo(line[2], line[3]);
    ctx.stroke();
    ctx.restore();
  }
}

function paintText(
  ctx: CanvasRenderingContext2D,
  node: Text,
  style: CSSStyleDeclaration,
  origin: Origin,
) {
  const text = node.data;
  if (!text.trim()) return;
  const range = node.ownerDocument.createRange();
  const boxes: CharacterBox[] = [];
  // Canvas text does not wrap, so each UTF-16 unit is measured where the browser laid it out, and
  // `textLines` makes the lines to draw from those boxes.
  for (let index = 0; index < text.length; index += 1) {
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    const rect = range.getBoundingClientRect();
    boxes.push({ index, left: rect.left - origin.x, top: rect.top - origin.y, width: rect.width });
  }
  ctx.save();
  ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  ctx.fillStyle = style.color;
  // The measured tops are upper edges, so text must hang from its top; the default baseline would
  // draw it too high.
  ctx.textBaseline = 'top';
  for (const line of textLines(text, boxes)) ctx.fillText(line.text, line.left, line.top);
  ctx.restore();
}

const zIndexOf = (element: Element) => {
  const view = element.ownerDocument.defaultView;
  // "auto" parses to NaN and counts as 0.
  const value = view ? Number.parseInt(view.getComputedStyle(element).zIndex, 10) : 0;
  return Number.isFinite(value) ? value : 0;
};

// Paints one element and what it holds, in stacking order among siblings, the way the browser
// shows it: backgrounds, pictures, canvases, borders and texts; a same-origin frame is painted
// from its own document.
async function paintElement(
  ctx: CanvasRenderingContext2D,
  element: Element,
  origin: Origin,
  turned: number,
): Promise<void> {
  // The element's own window, which differs inside a frame: each window has its own
  // `HTMLImageElement` and the like, so `instanceof` against the outer window's classes would fail
  // there.
  const view = element.ownerDocument.defaultView;
  if (!view) return;
  const style = view.getComputedStyle(element);
  const opacity = style.opacity === '' ? 1 : Number.parseFloat(style.opacity);
  if (style.display === 'none' || style.visibility === 'hidden' || opacity === 0) return;
  const box = boxOf(element, origin);
  // A measured box does not tell its angle, so the turns of the ancestors are summed on the way
  // down.
  const angle = turned + angleOf(style.transform);
  ctx.save();
  // Multiplied, not set, so that nested opacities combine: 0.5 inside 0.5 paints at 0.25.
  ctx.globalAlpha *= Number.isFinite(opacity) ? opacity : 1;
  if (!isTransparent(style.backgroundColor)) {
    ctx.fillStyle = style.backgroundColor;
    ctx.beginPath();
    ctx.roundRect(box.x, box.y, box.width, box.height, px(style.borderTopLeftRadius));
    ctx.fill();
  }
  const backgroundURL = urlOf(style.backgroundImage);
  if (backgroundURL) {
    drawPicture(ctx, await loadPicture(backgroundURL), style.backgroundSize, box, angle);
  }
  // An image still loading or broken has no natural width to draw and is passed over.
  if (element instanceof view.HTMLImageElement && element.complete && element.naturalWidth) {
    drawPicture(ctx, element, style.objectFit, box, angle);
  }
  if (element instanceof view.HTMLCanvasElement)
    ctx.drawImage(element, box.x, box.y, box.width, box.height);
  paintBorders(ctx, style, box);
  // Clipping starts after the element's own background and borders, so it limits only the content,
  // until the closing `restore`.
  if (style.overflow === 'hidden' || element instanceof view.HTMLIFrameElement) {
    ctx.beginPath();
    ctx.rect(box.x, box.y, box.width, box.height);
    ctx.clip();
  }
  if (element instanceof view.HTMLIFrameElement) {
    const page = element.contentDocument?.body;
    const rect = element.getBoundingClientRect();
    // Boxes in a frame are measured from the frame's corner. With the origin at 20 and the frame
    // at 50, the new origin is -30, so an element at 10 inside lands at 40, which is 50 + 10 - 20.
    if (page)
      await paintElement(ctx, page, { x: origin.x - rect.left, y: origin.y - rect.top }, angle);
  }
  const children = [...element.childNodes];
  const elements = children
    .filter((child): child is Element => child.nodeType === 1)
    .map((child, order) => ({ child, order, z: zIndexOf(child) }))
    .sort((a, b) => a.z - b.z || a.order - b.order);
  // The element's own texts go first, so child elements paint over them whatever their order in
  // the document.
  for (const child of children) {
    if (child.nodeType === 3) paintText(ctx, child as Text, style, origin);
  }
  // One child at a time: painting can pause for a picture, and a sibling started meanwhile would
  // mix its saves, clips and opacity into the same context.
  for (const { child } of elements) await paintElement(ctx, child, origin, angle);
  ctx.restore();
}

// The browser has no view snapshot: the view's elements are painted onto a canvas of our own.
export const viewSnapshot: ViewSnapshotService = {
  captureView: async (view, { quality }) => {
    if (!(view instanceof HTMLElement) || !view.isConnected) {
      throw new Error('The view to capture is not on the page');
    }
    const rect = view.getBoundingClientRect();
    const scale = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    // Sized in device pixels to stay sharp: a view 100.4 wide at ratio 2 gets 201. The minimum of
    // 1 keeps an empty view from giving a canvas with no pixels to encode.
    canvas.width = Math.max(1, Math.round(rect.width * scale));
    canvas.height = Math.max(1, Math.round(rect.height * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('This browser cannot paint a canvas');
    // From here on painters work in CSS pixels, the unit the boxes are measured in.
    ctx.scale(scale, scale);
    // JPEG has no transparency: unpainted areas would come out black without this fill.
    ctx.fillStyle = color.white;
    ctx.fillRect(0, 0, rect.width, rect.height);
    await paintElement(ctx, view, { x: rect.left, y: rect.top }, 0);
    return canvas.toDataURL('image/jpeg', quality);
  },
};
