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
    // Libraries the web build fetches on demand are reached through their
    // modules in the kit, which fetch them there and use them as they are on
    // phones; imported anywhere else they would land in the file every
    // screen shares. The platform's Modal goes through the kit's layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/__tests__/**',
      'src/components/inputs/formLibrary*.tsx',
      'src/components/lists/listLibrary*.tsx',
      'src/components/tabs/topTabsLibrary*.tsx',
      'src/components/sheets/**',
      'src/navigation/sheets.tsx',
      'src/components/dialogs/ModalLayer.tsx',
      // Phones only: nothing of the web build.
      'src/**/*.native.ts',
      'src/**/*.native.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use ModalLayer from src/components/dialogs: in the browser it lets go of the focus as soon as it closes.',
            },
          ],
          patterns: [
            {
              group: ['react-hook-form'],
              allowTypeImports: true,
              message: 'Import the form hooks from src/components/inputs (formLibrary.tsx).',
            },
            {
              group: ['@shopify/flash-list'],
              allowTypeImports: true,
              message: 'Import FlashList from src/components/lists/listLibrary.',
            },
            {
              group: ['@react-navigation/material-top-tabs', 'react-native-tab-view'],
              allowTypeImports: true,
              message: 'Import the top tabs from src/components/tabs/topTabsLibrary.',
            },
            {
              group: ['@gorhom/bottom-sheet'],
              allowTypeImports: true,
              message: 'Reach the sheets through src/components/sheets.',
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
