const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'coverage/*', 'e2e/.artifacts/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      // axios and dayjs are used through their default export on purpose.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Icon fonts come from the glyph sets, which carry only the glyphs in use.
    files: ['src/**'],
    ignores: ['src/components/icons/glyphs/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@expo/vector-icons(/(?!createIconSet$)[^/]+)?$',
              message: 'Import the family from src/components/icons/glyphs: add the names to its set and run `npm run glyph-fonts`.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'server/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
]);
