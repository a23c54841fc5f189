// Runs work that must not compete with the first screen for the connection.
export type AfterFirstPaint = (run: () => void) => void;
