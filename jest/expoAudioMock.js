/* global jest */
// The package's native player class has no jest-expo mock; a player as typed.
module.exports = {
  createAudioPlayer: jest.fn((source) => ({
    source,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
  })),
};
