/* global beforeAll */
// The app fetches its separately loaded scripts once the first screen is up; a test starts
// from that state, with what its modules registered already in.
beforeAll(() => require('../src/utils/preload').preloadScripts());
