// Draws the phone builds' own pictures in headless Chromium: the app icon, Android's adaptive
// icon foreground, the splash picture and the notification icon, all from the wordmark that the
// browser's splash shows (public/index.html), so that phones and browser look alike.
// Run `node devserver/makeAppIcons.mjs` after changing the wordmark.
import { execSync } from 'node:child_process';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const assetsDir = path.join(here, '..', 'assets');

// The browser splash's wordmark: its path, drawn in a 146 × 40 box.
const WORDMARK = {
  width: 146,
  height: 40,
  path: 'M17.5 12.34 A7 10 0 1 0 17.5 27.66 M33 10 A7 10 0 1 0 33 30 A7 10 0 1 0 33 10 M46 30 V10 H54 A5 5 0 0 1 54 20 H46 M53 20 L60 30 M66 30 L73 10 L80 30 M69 22 H77 M86 10 L93 30 L100 10 M119 10 H106 V30 H119 M106 20 H116 M126 10 V30 H138',
};
// The wordmark's first letter, for the small icons where the whole word cannot be read.
const INITIAL = {
  left: 9,
  top: 9,
  width: 11,
  height: 22,
  path: 'M17.5 12.34 A7 10 0 1 0 17.5 27.66',
};
const BACKGROUND = '#4C4C4C';
const ACCENT = '#E50795';

const chromiumPath = () =>
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();

// Runs in the page. `mark` is drawn centred, `share` of the picture's width wide, in white.
function draw({ size, width, height, background, mark, share, strokeWidth, underline }) {
  const canvas = document.createElement('canvas');
  canvas.width = width ?? size;
  canvas.height = height ?? size;
  const ctx = canvas.getContext('2d');
  if (background) {
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  }
  const scale = Math.min(
    (canvas.width * share) / mark.width,
    (canvas.height * share) / mark.height,
  );
  ctx.translate(
    (canvas.width - mark.width * scale) / 2 - (mark.left ?? 0) * scale,
    (canvas.height - mark.height * scale) / 2 - (mark.top ?? 0) * scale,
  );
  ctx.scale(scale, scale);
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = strokeWidth;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.stroke(new Path2D(mark.path));
  if (underline) {
    ctx.fillStyle = underline;
    ctx.fillRect((mark.left ?? 0) + mark.width * 0.3, 36, mark.width * 0.4, 1.5);
  }
  return canvas.toDataURL('image/png');
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  const write = async (name, drawing) => {
    const dataURL = await page.evaluate(draw, drawing);
    const bytes = Buffer.from(dataURL.slice(dataURL.indexOf(',') + 1), 'base64');
    await fs.writeFile(path.join(assetsDir, name), bytes);
  };
  await fs.mkdir(assetsDir, { recursive: true });
  const word = { mark: WORDMARK, strokeWidth: 2.5, underline: ACCENT };
  await write('icon.png', { size: 1024, background: BACKGROUND, share: 0.72, ...word });
  // Android crops the foreground to a circle of two thirds of its side: the word stays inside.
  await write('adaptive-icon.png', { size: 1024, share: 0.56, ...word });
  await write('splash-icon.png', {
    width: 584,
    height: 160,
    share: 1,
    mark: WORDMARK,
    strokeWidth: 2.5,
  });
  // Android draws notification icons from their alpha alone: white on a clear ground.
  await write('notification-icon.png', { size: 96, share: 0.7, mark: INITIAL, strokeWidth: 3.5 });
  console.log('icon.png, adaptive-icon.png, splash-icon.png and notification-icon.png in assets/');
} finally {
  await browser.close();
}
