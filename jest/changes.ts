// Test equipment: a signal that something a test may wait for has happened (an action reached a
// test store, the local content service logged a request, an answer arrived), so that a test
// waits for the change itself instead of looking again every few milliseconds.
const realTimers = jest.requireActual('timers') as typeof import('timers');

const listeners = new Set<() => void>();

export const signalChange = (): void => {
  for (const listener of [...listeners]) listener();
};

// A wait that ends at the next change, once the promise jobs that it set off have run.
function nextChange() {
  let listener = () => undefined as void;
  const changed = new Promise<void>((resolve) => {
    listener = () => {
      listeners.delete(listener);
      realTimers.setImmediate(resolve);
    };
    listeners.add(listener);
  });
  return { changed, stop: () => listeners.delete(listener) };
}

// Resolves as soon as the condition holds. The limit only names what never came, before the
// test's own time limit ends it without a word.
export async function until(
  condition: () => boolean | Promise<boolean>,
  what = 'condition',
  limitMs = 10000,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = realTimers.setTimeout(
      () => reject(new Error(`Timed out waiting for ${what}`)),
      limitMs,
    );
  });
  try {
    // What the test set off before waiting runs first, as far as promise jobs carry it.
    await new Promise((resolve) => realTimers.setImmediate(resolve));
    for (;;) {
      // Listening before looking, so that a change during an asynchronous condition counts.
      const next = nextChange();
      if (await condition()) {
        next.stop();
        return;
      }
      await Promise.race([next.changed, limit]).finally(next.stop);
    }
  } finally {
    realTimers.clearTimeout(timer);
  }
}
