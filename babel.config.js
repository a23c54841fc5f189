module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a screen's or library's separate script becomes a require.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
