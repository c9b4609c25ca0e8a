// Browser flows: one build of the web app for the run (global setup), test
// files side by side in 4 to 6 workers, each file with a double of its own.
const os = require('node:os');

// The browser contexts run on Nairobi time (harness); the flows and the doubles
// work out "today" and "this month" on the same clock, also near midnight UTC.
process.env.TZ = 'Africa/Nairobi';

const babel = ['babel-jest', { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'metro', platform: 'node', isServer: true } }];

// A worker drives a Chromium (browser, renderer and GPU processes): about two cores each.
const cores = os.availableParallelism?.() ?? os.cpus().length;
const workers = Number(process.env.VANTORO_E2E_WORKERS) || Math.max(4, Math.min(6, Math.floor(cores / 2)));

module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  testMatch: ['**/e2e/flows/**/*.test.ts'],
  transform: { '\\.[jt]s$': babel },
  // fastify's inject loads `cookie`, which ships only as an ES module.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/workerDouble.ts'],
  maxWorkers: workers,
  testTimeout: 60000,
};
