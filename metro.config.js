const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// A module runs where it is first used rather than all at start: the browser compiles each
// module as it first runs, and compiling the whole start script held back the first paint.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// These libraries ship ES module and CommonJS builds, and the browser's script carried both,
// as imports and requires of them resolved apart: each now resolves to its ES module build.
const ONE_BUILD = /^(immer|redux-saga|@redux-saga\/[^/]+)(\/|$)/;
// The browser's start script leaves the animated and virtualised lists to the later screens',
// and the icon sets' unused button out (see each module for why it is safe).
const WEB_MODULES = [
  {
    name: /^react-native-web\/dist\/exports\/Animated$/,
    from: (origin) => origin.startsWith(path.join(__dirname, 'src', path.sep)),
    to: path.join(__dirname, 'metro', 'animatedWithoutLists.js'),
  },
  {
    name: /^react-native-web\/dist\/exports\/FlatList$/,
    from: (origin) => /[\\/]node_modules[\\/]react-native-dropdown-picker[\\/]/.test(origin),
    to: path.join(__dirname, 'metro', 'pickerList.js'),
  },
  {
    // Asked for by the set maker and by the vendored set it wraps.
    name: /^\.(\/vendor\/react-native-vector-icons\/lib)?\/icon-button$/,
    from: (origin) => /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]build[\\/]/.test(origin),
    to: path.join(__dirname, 'metro', 'iconButton.js'),
  },
];
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  const own =
    platform === 'web' &&
    WEB_MODULES.find(
      (entry) => entry.name.test(moduleName) && entry.from(context.originModulePath),
    );
  if (own) return { type: 'sourceFile', filePath: own.to };
  if (platform !== 'web' || !ONE_BUILD.test(moduleName))
    return resolve(context, moduleName, platform);
  const conditions = [...new Set([...context.unstable_conditionNames, 'module'])];
  return resolve(
    { ...context, isESMImport: true, unstable_conditionNames: conditions },
    moduleName,
    platform,
  );
};
module.exports = config;
