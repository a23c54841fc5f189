const preloads: (() => Promise<unknown>)[] = [];

// Scripts loaded apart from the start script register here; all are fetched once the first
// screen is up, so that what they hold is ready before it is first shown.
export const registerPreload = (load: () => Promise<unknown>): void => {
  preloads.push(load);
};

export const preloadScripts = (): Promise<unknown> =>
  Promise.all(preloads.map((load) => load().catch(() => undefined)));
