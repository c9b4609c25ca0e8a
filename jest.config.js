const expoPreset = require('jest-expo/jest-preset');

const transformIgnore = expoPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(react-redux|immer|nanoid|')
    : pattern,
);

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/afterEach.ts'],
      transformIgnorePatterns: transformIgnore,
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    },
  ],
};
