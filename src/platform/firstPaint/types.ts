// Runs work that must not compete with the first screen for the connection and the CPU.
export type AfterFirstPaint = (run: () => void) => void;

// Told by the start's screen once what it shows first (the home menu) is drawn.
export type FirstScreenDrawn = () => void;

// Drops the page's early picture of the home menu, when the start shows something else first.
export type DropFirstPaint = () => void;

// Hands a tap made on that picture to the app's control at the same place, once `isReady`.
export type HandOverFirstPaintTap = (isReady: () => boolean) => Promise<void>;

// Runs the app: at once, or in the browser once the page's picture of the home menu is drawn in
// its faces (the app's modules, once they run, hold the page until they are done).
export type StartApp = (run: () => void) => void;
