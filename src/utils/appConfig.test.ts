const loadWith = (env: Record<string, string>) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: typeof import('./appConfig').appConfig | undefined;
    jest.isolateModules(() => {
      loaded = require('./appConfig').appConfig;
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
};

describe('service addresses', () => {
  it.each([
    [
      'nothing set: the local content service',
      {},
      ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/media', 'http://127.0.0.1:4010/schemas'],
    ],
    [
      'only the backend set: media and schemas follow it',
      { EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:4711' },
      ['http://127.0.0.1:4711', 'http://127.0.0.1:4711/media', 'http://127.0.0.1:4711/schemas'],
    ],
    [
      'settings of their own win',
      {
        EXPO_PUBLIC_BACKEND_URL: 'https://api.example.com',
        EXPO_PUBLIC_MEDIA_URL: 'media.example.com/pics',
        EXPO_PUBLIC_SCHEMA_URL: 'https://schemas.example.com',
      },
      ['https://api.example.com', 'media.example.com/pics', 'https://schemas.example.com'],
    ],
  ])('%s', (_, env, [backend, media, schema]) => {
    const config = loadWith({
      EXPO_PUBLIC_BACKEND_URL: '',
      EXPO_PUBLIC_MEDIA_URL: '',
      EXPO_PUBLIC_SCHEMA_URL: '',
      ...env,
    });
    expect([config.backendURL, config.mediaURL, config.schemaURL]).toEqual([
      backend,
      media,
      schema,
    ]);
  });
});
