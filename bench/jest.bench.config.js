// The project's jest set-up, run over the render benchmarks only (bench/*.bench.tsx), which are not tests.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  reporters: ['default'],
};
