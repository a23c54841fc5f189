/*
 * Runs the Expo CLI once in introspect mode and checks the native settings that app.json and its
 * plugins lead to. The beforeAll hook parses the CLI's JSON into one shared `config`, which the
 * tests then only read. The Android half sorts permissions by their `tools:node` marker into kept
 * and removed, and the iOS half looks at usage texts, entitlements and background modes.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The phone projects as a build would generate them from app.json and every config plugin.
interface Introspected {
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: {
        manifest: {
          manifest: {
            'uses-permission': { $: Record<string, string> }[];
            application: { 'meta-data'?: { $: Record<string, string> }[] }[];
          };
        };
      };
    };
  };
}

const root = path.resolve(__dirname, '..');
let config: Introspected['_internal']['modResults'];

beforeAll(() => {
  // Only stdout is returned, so warnings on stderr stay out of the JSON. A non-zero exit throws
  // here and fails the tests below.
  const output = execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  config = (JSON.parse(output) as Introspected)._internal.modResults;
}, 120000);

const android = (name: string) => `android.permission.${name}`;

describe('the Android manifest', () => {
  // A function, as describe bodies run while tests are collected, before beforeAll has set
  // `config`.
  const entries = () => config.android.manifest.manifest['uses-permission'].map((entry) => entry.$);

  it('asks for the permissions the app uses and no others', () => {
    // An entry without the marker yields undefined and so counts as kept.
    const kept = entries()
      .filter((entry) => entry['tools:node'] !== 'remove')
      .map((entry) => entry['android:name']);
    // Both sides are sorted because toEqual compares arrays by position. The match is exact,
    // duplicates included: a second CAMERA entry would give 12 names against 11.
    expect(kept.sort()).toEqual(
      [
        // content, pictures and connectivity
        'INTERNET',
        'ACCESS_NETWORK_STATE',
        // the try-on camera, in both modes
        'CAMERA',
        // the photo picker's and the gallery's permission up to Android 12
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        // the timers' alarm: a local notification on time, also after a restart
        'POST_NOTIFICATIONS',
        'RECEIVE_BOOT_COMPLETED',
        'SCHEDULE_EXACT_ALARM',
        'VIBRATE',
        // the timers' ticks in the background, and the app's own ringtones
        'WAKE_LOCK',
        'MODIFY_AUDIO_SETTINGS',
      ]
        .map(android)
        .sort(),
    );
  });

  it('removes what the libraries would add for features the app does not have', () => {
    const removed = entries()
      .filter((entry) => entry['tools:node'] === 'remove')
      .map((entry) => entry['android:name']);
    // Further removed permissions pass here, unlike in the exact list of kept ones.
    expect(removed).toEqual(
      expect.arrayContaining(
        ['RECORD_AUDIO', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO'].map(android),
      ),
    );
  });

  it('gives local notifications the app icon and colour', () => {
    // With no meta-data at all, the empty list fails the expectation below instead of throwing on
    // `map`.
    const metaData = config.android.manifest.manifest.application[0]['meta-data'] ?? [];
    expect(metaData.map((entry) => entry.$)).toEqual(
      expect.arrayContaining([
        {
          'android:name': 'expo.modules.notifications.default_notification_icon',
          'android:resource': '@drawable/notification_icon',
        },
        {
          'android:name': 'expo.modules.notifications.default_notification_color',
          'android:resource': '@color/notification_icon_color',
        },
      ]),
    );
  });
});

describe('the iOS app', () => {
  it('explains each permission it asks for in its own words, and asks for no other', () => {
    const usages = Object.entries(config.ios.infoPlist).filter(([key]) =>
      key.endsWith('UsageDescription'),
    );
    // The whole set of keys must match, so a usage text added by a library's plugin fails this
    // test.
    expect(Object.fromEntries(usages)).toEqual({
      NSCameraUsageDescription: expect.stringMatching(/^Coravel uses the camera/),
      NSPhotoLibraryUsageDescription: expect.stringMatching(/^Coravel opens your photos/),
      NSPhotoLibraryAddUsageDescription: expect.stringMatching(/^Coravel saves the Looks/),
    });
  });

  it('has no push entitlement and runs nothing in the background of its own', () => {
    expect(config.ios.entitlements).not.toHaveProperty('aps-environment');
    // A missing key and an empty list both pass.
    expect(config.ios.infoPlist.UIBackgroundModes ?? []).toEqual([]);
  });
});
