import type {
  AfterFirstPaint,
  DropFirstPaint,
  FirstScreenDrawn,
  HandOverFirstPaintTap,
  StartApp,
} from './types';

// A start whose first screen waits on the user (the region dialog) or is never drawn (a hidden
// tab) starts the work anyway.
const LATEST_MS = 3000;
// The page's picture of the home menu (drawn by index.html before any script) gives way to the
// app at the latest then, whatever the app draws first.
const PICTURE_LATEST_MS = 5000;
// The app's home menu is taken to be there once drawn and its pictures decoded, or by then.
const DRAWN_LATEST_MS = 1000;
const PICTURE_ID = 'first-paint';
// The picture's faces come from the browser's cache; the app does not wait longer for them.
const FACES_LATEST_MS = 500;
// A tap kept that long finds no control to take it: it is dropped.
const TAP_LATEST_MS = 5000;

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

interface HeldTap {
  x: number;
  y: number;
}

const picture = () =>
  typeof document === 'undefined' ? null : document.getElementById(PICTURE_ID);

let heldTap: HeldTap | undefined;

// The picture takes the taps made on it and keeps the last one for the app.
function dropPicture(): void {
  const layer = picture();
  if (!layer) return;
  layer.remove();
  document.getElementById(`${PICTURE_ID}-style`)?.remove();
  const page = globalThis as { firstPaintTap?: HeldTap };
  heldTap = page.firstPaintTap;
  delete page.firstPaintTap;
}

// The tap kept by the picture goes to the control drawn at the same place, once the app is
// ready for it (the start may still reset its stack, and its tap shield may lie over the
// screen).
export const handOverFirstPaintTap: HandOverFirstPaintTap = async (isReady) => {
  const until = performance.now() + TAP_LATEST_MS;
  while (performance.now() < until && (heldTap || picture())) {
    const target =
      heldTap && isReady()
        ? document.elementFromPoint(heldTap.x, heldTap.y)?.closest('[role="button"]')
        : null;
    if (target instanceof HTMLElement) {
      heldTap = undefined;
      target.click();
      return;
    }
    await nextFrame();
  }
  heldTap = undefined;
};

// The scripts index.html loads name the build: a picture kept by another build may be laid out
// otherwise, and gives way at once.
export const appBuild = (): string =>
  [...document.querySelectorAll<HTMLScriptElement>('script[defer][src]')]
    .map((script) => script.src)
    .join(' ');

if (picture()?.getAttribute('data-build') !== appBuild()) dropPicture();
else setTimeout(dropPicture, PICTURE_LATEST_MS);

// A start that shows something else first (a dialog, another screen) drops the picture.
export const dropFirstPaint: DropFirstPaint = dropPicture;

const isMenuShown = (root: Element) => {
  const drawer = root.querySelector('[data-testid="draggable-menu"]');
  const row = drawer?.querySelector('[data-testid="dynamic-menu"] [role="button"]');
  return (
    drawer instanceof HTMLElement &&
    getComputedStyle(drawer).opacity === '1' &&
    !!row &&
    row.getBoundingClientRect().height > 0
  );
};

// The app's home menu as the picture shows it: its drawer in place and its pictures decoded.
export async function menuDrawn(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  const until = performance.now() + DRAWN_LATEST_MS;
  while (!isMenuShown(root) && performance.now() < until) await nextFrame();
  const pictures = [...root.querySelectorAll('img')].map((image) =>
    image.decode().catch(() => undefined),
  );
  const late = new Promise<void>((resolve) =>
    setTimeout(resolve, Math.max(until - performance.now(), 0)),
  );
  await Promise.race([Promise.all(pictures), late]);
}

// The screen's text is laid out in a frame, which asks for its faces; the work starts once they
// have arrived and a frame has shown the text in them. The page's picture of the menu, if any,
// gives way then, in one step, to the same menu drawn by the app.
export const firstScreenDrawn: FirstScreenDrawn = () => {
  if (!waiting) return;
  void nextFrame()
    .then(() => document.fonts?.ready)
    .catch(() => undefined)
    .then(nextFrame)
    .then(() => (picture() ? menuDrawn().then(dropPicture) : undefined))
    .then(() => setTimeout(release));
};

// The picture's faces are the page's only ones before the app adds its own.
export const startApp: StartApp = (run) => {
  if (!picture()) {
    run();
    return;
  }
  const faces = Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined)));
  const late = new Promise((resolve) => setTimeout(resolve, FACES_LATEST_MS));
  void Promise.race([faces, late])
    .then(nextFrame)
    .then(() => setTimeout(run));
};
