// Loads a module afresh as a build with these settings would run it: the bundler inlines
// EXPO_PUBLIC_ settings and `__DEV__` when it builds the app, so the module reads them once.
export function loadAfresh<T>(
  load: () => T,
  settings: Record<string, string | undefined>,
  { isDevelopment = true } = {},
): T {
  const savedEnv = process.env;
  const host = global as { __DEV__?: boolean };
  const savedDev = host.__DEV__;
  process.env = { ...savedEnv };
  for (const [name, value] of Object.entries(settings)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  host.__DEV__ = isDevelopment;
  try {
    let loaded!: T;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded;
  } finally {
    process.env = savedEnv;
    host.__DEV__ = savedDev;
  }
}
