const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'bench/.work/*',
      'bench/*/.expo/*',
    ],
  },
  {
    // Layers point one way: state and data know nothing of what shows them.
    files: ['src/store/**', 'src/data/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/store', from: ['./src/screens', './src/components'] },
            { target: './src/data', from: ['./src/screens', './src/components'] },
          ],
        },
      ],
    },
  },
  {
    // Shared components are used by screens, never the other way; a test may compose both.
    files: ['src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src/components', from: './src/screens' }] },
      ],
    },
  },
  {
    // Icons come from the app's own sets, which carry only the glyphs it draws; a glyph named by
    // the content needs a whole table.
    files: ['src/**'],
    ignores: [
      'src/components/icons/**',
      'src/screens/Sublook/components/Footer.tsx',
      'src/screens/Sublook/richText.tsx',
      'src/screens/Sublook/richText.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons with the sets in src/components/icons.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['devserver/**/*.mjs', 'bench/*.mjs', 'e2e/**/*.ts', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly' } },
  },
]);
