// Runs work that must not compete with the first screen for the connection and the CPU.
export type AfterFirstPaint = (run: () => void) => void;

// Told by the start's screen once what it shows first (the home menu) is drawn.
export type FirstScreenDrawn = () => void;
