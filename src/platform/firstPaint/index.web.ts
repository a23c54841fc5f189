import type { AfterFirstPaint, FirstScreenDrawn } from './types';

// A start whose first screen waits on the user (the region dialog) or is never drawn (a hidden
// tab) starts the work anyway.
const LATEST_MS = 3000;

let waiting: (() => void)[] | null = [];
let timer: ReturnType<typeof setTimeout> | undefined;

function release() {
  if (!waiting) return;
  const runs = waiting;
  waiting = null;
  clearTimeout(timer);
  for (const run of runs) run();
}

// The page's own first paint is the splash's: the work waits for the first screen instead.
export const afterFirstPaint: AfterFirstPaint = (run) => {
  if (!waiting) {
    run();
    return;
  }
  waiting.push(run);
  timer ??= setTimeout(release, LATEST_MS);
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// The screen's text is laid out in a frame, which asks for its faces; the work starts once they
// have arrived and a frame has shown the text in them.
export const firstScreenDrawn: FirstScreenDrawn = () => {
  if (!waiting) return;
  void nextFrame()
    .then(() => document.fonts?.ready)
    .catch(() => undefined)
    .then(nextFrame)
    .then(() => setTimeout(release));
};
