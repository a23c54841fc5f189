/*
 * Checks the phone consent service against a faked native module: what it passes on to the SDK,
 * and how the SDK's answers and failures come back through the service.
 */
import { Platform } from 'react-native';
import { nativeFakes } from '../../../jest/nativeModuleFakes';
import { consent } from './index';

const native = nativeFakes.OneTrust;

afterEach(() => jest.clearAllMocks());

const start = () => consent.startSDK('cdn.test', 'app-id', 'en', { sdkVersion: '1' }, false);

it('starts the SDK with the build settings, and settles without its answer', async () => {
  // The SDK answers with an object here, but startSDK awaits it and returns nothing, so callers
  // get undefined.
  native.startSDK.mockResolvedValueOnce({ status: true, responseString: '{}' });
  await expect(start()).resolves.toBeUndefined();
  expect(native.startSDK).toHaveBeenCalledWith(
    'cdn.test',
    'app-id',
    'en',
    { sdkVersion: '1' },
    false,
  );
});

it('rejects when the SDK cannot start', async () => {
  native.startSDK.mockRejectedValueOnce(new Error('no network'));
  await expect(start()).rejects.toThrow('no network');
});

// Only a strict true asks for the banner: a null answer becomes false.
it.each([
  [true, true],
  [false, false],
  [null, false],
])('the SDK answering %p means a banner to show: %p', async (given, expected) => {
  native.shouldShowBanner.mockResolvedValueOnce(given);
  expect(await consent.shouldShowBanner()).toBe(expected);
});

it.each(['ios', 'android'] as const)('draws the SDK banner on %s', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  consent.showBannerUI();
  expect(native.showBannerUI).toHaveBeenCalledTimes(1);
});
