/* global __filename */
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

// Pictures the app reads as data stand for their own file, so a test can read the very bytes.
module.exports = {
  process: (_, filename) => ({
    code: `module.exports = { testUri: ${JSON.stringify(filename)} };`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
