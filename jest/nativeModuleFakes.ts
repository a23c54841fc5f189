// The native halves of the packages that neither ship a jest mock nor have one in jest-expo,
// shaped as each package's own JavaScript calls them, so that the packages themselves run in
// the native tests. Tests reach them here to set their answers.
import { DeviceEventEmitter } from 'react-native';
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

const emitter = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });

export const nativeFakes = {
  NativeDeviceCountry: {
    getCountryCode: jest.fn(() => Promise.resolve<unknown>({ code: 'GB', type: 'config' })),
  },
  OneTrust: {
    startSDK: jest.fn(() => Promise.resolve<unknown>({ status: true })),
    shouldShowBanner: jest.fn(() => Promise.resolve<unknown>(false)),
    showBannerUI: jest.fn(),
  },
  OneTrustConsentBroadcast: emitter(),
  // Each timeout fires as the native clock would, through the script's timers, so that fake
  // timers drive it.
  RNBackgroundTimer: {
    start: jest.fn(),
    stop: jest.fn(),
    setTimeout: jest.fn((id: number, timeout: number) => {
      // Taken now: a test may end before its timeout fires, and react-native's lazy getter must
      // not load the emitter once the test's module registry is gone.
      // Nor may a pending one keep the worker alive after its tests.
      const events = DeviceEventEmitter;
      const pending: unknown = setTimeout(
        () => events.emit('backgroundTimer.timeout', id),
        timeout,
      );
      (pending as { unref?: () => void }).unref?.();
    }),
    ...emitter(),
  },
  NotificationSounds: {
    getNotifications: jest.fn(() => Promise.resolve<unknown[]>([])),
    playSample: jest.fn(),
    stopSample: jest.fn(),
  },
};

Object.assign(NativeModules, nativeFakes);
