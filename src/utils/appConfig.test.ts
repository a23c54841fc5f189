/*
 * Checks how the three service addresses are derived from the environment: built-in default,
 * derived from the backend, or set on their own.
 */
import { loadAfresh } from '../../jest/loadAfresh';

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
    // The addresses are computed once when appConfig loads, so each row needs a fresh load under
    // its own environment. The undefined entries come first to clear values from the surrounding
    // shell, and the row's env, spread last, overrides them.
    const config = loadAfresh(
      () => (require('./appConfig') as typeof import('./appConfig')).appConfig,
      {
        EXPO_PUBLIC_BACKEND_URL: undefined,
        EXPO_PUBLIC_MEDIA_URL: undefined,
        EXPO_PUBLIC_SCHEMA_URL: undefined,
        ...env,
      },
    );
    expect([config.backendURL, config.mediaURL, config.schemaURL]).toEqual([
      backend,
      media,
      schema,
    ]);
  });
});
