/* global beforeEach, afterEach */
// The tap lock is one for the whole app: a tap in one test must not hold it for the next. Screen
// tests tap as a user who waits for each screen; the double tap has tests of its own.
beforeEach(() => {
  Object.assign(require('../src/utils/tapLock').tapLockTiming, {
    doubleTapMs: 0,
    transitionNoticeMs: 0,
  });
});
afterEach(() => require('../src/utils/tapLock').releaseTapLock());
