import { expect, type Locator, type Page } from '@playwright/test';
import { box } from './geometry';

// The banner the app shows once it has seen the connection go.
export const OFFLINE_TEXT = "Please connect to the Internet to access all Coravel's features";

// Collects uncaught page errors and console errors so that a journey can assert there were none.
export const watchErrors = (page: Page): string[] => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // Offline, the browser's own fetch of the page icon fails; the app asks for no icon.
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
};

// Nothing clips or covers the element (a 0 px box or a layer over it would): the page's topmost
// element at its centre is the element or lies inside it.
export const expectOnTop = (element: Locator) =>
  expect
    .poll(() =>
      element.evaluate((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        const hit = document.elementFromPoint(x + width / 2, y + height / 2);
        return height > 0 && !!hit && node.contains(hit);
      }),
    )
    .toBe(true);

// The newest screen of that test id is shown (screens lower in the stack stay in the page).
export const shown = async (page: Page, testID: string) => {
  const view = page.getByTestId(testID).last();
  await expect(view).toBeVisible({ timeout: 15_000 });
  return view;
};

// A tap that moves between screens holds the shared tap lock until the move has settled;
// touches that do not go through Playwright's actionability checks wait for it here.
export const settled = (page: Page) => expect(page.getByTestId('tap-shield')).toHaveCount(0);

export interface Pixels {
  width: number;
  height: number;
  // Four bytes a pixel, red, green, blue and alpha, row by row.
  rgba: Buffer;
}

// A picture's pixels (a data or page address), read by the page's own decoder.
export async function picturePixels(page: Page, source: string): Promise<Pixels> {
  const { width, height, bytes } = await page.evaluate(async (url) => {
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // As base64: a list of numbers this long would be slow to hand over.
    let text = '';
    for (let at = 0; at < data.length; at += 0x8000)
      text += String.fromCharCode(...data.subarray(at, at + 0x8000));
    return { width: canvas.width, height: canvas.height, bytes: btoa(text) };
  }, source);
  return { width, height, rgba: Buffer.from(bytes, 'base64') };
}

export const colourAt = ({ width, rgba }: Pixels, x: number, y: number) => {
  const start = (Math.floor(y) * width + Math.floor(x)) * 4;
  return [...rgba.subarray(start, start + 3)];
};

export const luminanceAt = ({ rgba }: Pixels, pixel: number) =>
  0.299 * rgba[pixel * 4] + 0.587 * rgba[pixel * 4 + 1] + 0.114 * rgba[pixel * 4 + 2];

const asDataURL = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

// The colours of points of a screenshot (one CSS pixel each).
export const coloursAt = async (
  page: Page,
  png: Buffer,
  points: readonly { x: number; y: number }[],
) => {
  const pixels = await picturePixels(page, asDataURL(png));
  return points.map(({ x, y }) => colourAt(pixels, x, y));
};

// `count` frames of the page's rendering: a step a frame moves at a hand's pace, and a pointer
// held still that long is at rest for the page's own gesture tracking.
export const framesPass = (page: Page, count: number) =>
  page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    count,
  );

export const nextFrame = (page: Page) => framesPass(page, 1);

// A pointer held still for a quarter of a second, as a hand holds it before letting go without
// a flick.
export const HELD_FRAMES = 15;

// Resolves once nothing in the element has moved, scrolled or changed size for `frames`
// frames in a row: a glide, spring or page move that an input would start has had its time and
// its end. What is still not at rest after `timeout` ms fails.
export const untilStill = (element: Locator, { frames = 20, timeout = 10_000 } = {}) =>
  element.evaluate(
    (node, { frames: needed, timeout: limit }) =>
      new Promise<void>((resolve, reject) => {
        const shape = () =>
          [node, ...node.querySelectorAll('*')]
            .map((at) => {
              const { x, y, width, height } = at.getBoundingClientRect();
              return `${x},${y},${width},${height},${at.scrollLeft},${at.scrollTop}`;
            })
            .join(';');
        const started = performance.now();
        let last = shape();
        let still = 0;
        const look = () => {
          const now = shape();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= needed) return resolve();
          if (performance.now() - started > limit) return reject(new Error('never came to rest'));
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { frames, timeout },
  );

// The luminance of each pixel of the element's box as painted, row by row.
export async function paintedLuminance(page: Page, element: Locator): Promise<number[]> {
  const shot = await page.screenshot({ clip: await box(element) });
  const pixels = await picturePixels(page, asDataURL(shot));
  return Array.from({ length: pixels.width * pixels.height }, (_, n) => luminanceAt(pixels, n));
}
