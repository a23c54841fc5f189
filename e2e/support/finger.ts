import type { Page } from '@playwright/test';
import { framesPass, HELD_FRAMES, nextFrame } from './page';

type Point = { x: number; y: number };

const FRAME_MS = 16;
const REST_MS = 300;

// A finger drag through the browser's own touch input (its slop, hit testing and scrolling
// apply), one move a frame. A drag rests before it lifts, so that it ends where it was let go;
// a flick lifts while still moving, so that the browser flings. The events carry the finger's
// own times, so that a busy machine does not slow the finger down.
export async function fingerDrag(page: Page, from: Point, to: Point, flick = false) {
  const steps = flick ? 4 : 16;
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ms: number, at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y) }] : [],
      timestamp: (start + ms) / 1000,
    });
  await touch('touchStart', 0, from);
  for (let step = 1; step <= steps; step += 1) {
    const share = step / steps;
    await touch('touchMove', step * FRAME_MS, {
      x: from.x + (to.x - from.x) * share,
      y: from.y + (to.y - from.y) * share,
    });
    await nextFrame(page);
  }
  const rest = flick ? FRAME_MS : REST_MS;
  await framesPass(page, flick ? 1 : HELD_FRAMES);
  await touch('touchEnd', steps * FRAME_MS + rest);
  await cdp.detach();
}
