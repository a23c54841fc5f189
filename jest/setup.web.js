/* global jest */
if (!window.matchMedia) {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}
if (!global.ResizeObserver) {
  global.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
// jsdom's crypto has no randomUUID; browsers give it on secure pages, which the app is served on.
if (!global.crypto.randomUUID) {
  global.crypto.randomUUID = () => require('crypto').randomUUID();
}
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The icon font's asset is not in jsdom's asset registry: count it as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// jsdom has no object URLs; picture addresses only need to be distinct.
if (!URL.createObjectURL) {
  let made = 0;
  URL.createObjectURL = () => `blob:jsdom/${(made += 1)}`;
  URL.revokeObjectURL = () => {};
}
// jsdom has no IndexedDB: key ranges over text keys, as the key-value store builds them.
if (!global.IDBKeyRange) {
  global.IDBKeyRange = {
    bound: (lower, upper, lowerOpen, upperOpen) => ({
      includes: (key) =>
        (lowerOpen ? key > lower : key >= lower) && (upperOpen ? key < upper : key <= upper),
    }),
    lowerBound: (lower) => ({ includes: (key) => key >= lower }),
  };
}
jest.mock('../src/platform/bundledPictures', () => require('./bundledPicturesMock'));
// jsdom's mouse events have no page coordinates: the browser components would read NaN
// positions from every mouse event a test fires.
if (!('pageX' in MouseEvent.prototype)) {
  Object.defineProperties(MouseEvent.prototype, {
    pageX: {
      get() {
        return this.clientX + window.scrollX;
      },
    },
    pageY: {
      get() {
        return this.clientY + window.scrollY;
      },
    },
  });
}
