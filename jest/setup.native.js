/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
}));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-webview', () => require('./reactNativeWebViewMock'));
jest.mock('../src/platform/bundledPictures', () => require('./bundledPicturesMock'));
require('./nativeModuleFakes.ts');
jest.mock('expo-media-library', () => require('./expoMediaLibraryMock'));
jest.mock('expo-audio', () => require('./expoAudioMock'));
// The package's own mock answers no id; ids must differ as on a phone.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));
// The phone layer writes every report to the device log, which in a test run is only noise;
// tests spy on the services for the reports they look for.
jest.mock('../src/platform/analytics', () => {
  const ignore = () => undefined;
  return {
    analyticsService: {
      setCollectionEnabled: ignore,
      logEvent: ignore,
      setUserProperty: ignore,
      setCurrentScreen: ignore,
    },
    crashReporting: { setCollectionEnabled: ignore, recordError: ignore, log: ignore },
  };
});
// The icon font never loads in a test: count it as loaded, or every icon redraws once its
// load fails, after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
