// An animation frame comes from the host, like a paint: its updates belong to no step of the
// test. Without act, a frame of an animation still running when a test ends (a fade-in, a panel
// sliding in) lands between the test and its clean-up, outside act. While the testing library
// waits on a condition it turns act off itself.
const { act } = require('react');

const frame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) =>
  frame((time) => (global.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));
