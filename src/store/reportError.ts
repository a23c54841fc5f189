// Failures caught in workflows go here; crash reporting attaches itself with
// setErrorReporter once it is available, so the workflow machinery does not depend on it.
type Reporter = (error: unknown, source: string) => void;

let reporter: Reporter | null = null;

export const setErrorReporter = (next: Reporter | null): void => {
  reporter = next;
};

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export const reportError = (error: unknown, source: string): void => {
  const message = errorMessage(error);
  console.error(`[${source}]`, message);
  try {
    reporter?.(error, source);
  } catch {
    // reporting must never raise to a workflow
  }
};
