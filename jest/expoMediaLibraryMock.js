/* global jest */
// The package's native classes have no jest-expo mock; the calls the app makes, as typed.
module.exports = {
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' }),
  ),
  Asset: { create: jest.fn(() => Promise.resolve({ id: 'asset' })) },
};
