// Watch plugins belong to the top level, not to a project.
const withoutWatch = ({ watchPlugins, ...preset }) => preset;
const ios = withoutWatch(require('jest-expo/ios/jest-preset'));
const web = withoutWatch(require('jest-expo/web/jest-preset'));

// Before the presets' own rules, which make every picture the same number.
const pictureFiles = {
  'src/.+/pictures/[^/]+\\.(png|jpg)$': '<rootDir>/jest/pictureFileTransformer.js',
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs|redux|reselect|@redux-saga|redux-saga|i18next|react-i18next|idb-keyval|@jsamr/.*|@native-html/.*|uuid))',
];

// The bench unpacks an older copy of the app there; its package.json would collide with ours.
const modulePathIgnorePatterns = ['<rootDir>/bench/\\.work/'];

module.exports = {
  // Cold transforms on a fresh machine are slow; a test's own waits are far shorter.
  testTimeout: 20000,
  projects: [
    {
      ...ios,
      displayName: 'native',
      // Tests start the local content service, which is plain ESM (.mjs), in process.
      moduleFileExtensions: [...ios.moduleFileExtensions, 'mjs'],
      transform: {
        ...pictureFiles,
        ...ios.transform,
        '\\.mjs$': ios.transform['\\.[jt]sx?$'],
      },
      testMatch: [
        '<rootDir>/src/**/*.test.[jt]s?(x)',
        '<rootDir>/devserver/**/*.test.[jt]s?(x)',
        '<rootDir>/plugins/**/*.test.[jt]s?(x)',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.[jt]sx?$'],
      transformIgnorePatterns,
      modulePathIgnorePatterns,
      setupFiles: [...(ios.setupFiles ?? []), '<rootDir>/jest/setup.native.js'],
      setupFilesAfterEnv: [
        ...(ios.setupFilesAfterEnv ?? []),
        '<rootDir>/jest/releaseTapLock.js',
        '<rootDir>/jest/animationFrames.native.js',
      ],
    },
    {
      ...web,
      displayName: 'web',
      moduleFileExtensions: [...web.moduleFileExtensions, 'mjs'],
      transform: {
        ...pictureFiles,
        ...web.transform,
        '\\.mjs$': web.transform['\\.[jt]sx?$'],
      },
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
      transformIgnorePatterns,
      modulePathIgnorePatterns,
      setupFiles: [...(web.setupFiles ?? []), '<rootDir>/jest/setup.web.js'],
      setupFilesAfterEnv: [...(web.setupFilesAfterEnv ?? []), '<rootDir>/jest/releaseTapLock.js'],
    },
  ],
};
