const { transform } = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SOURCE];

module.exports = {
  preset: 'jest-expo',
  // Screens load their modules on first open; on a cold transform cache (a fresh CI) that is slow.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    ...transform,
    [SOURCE]: [babelJest, { ...babelOptions, plugins: [require.resolve('./tools/jest/dynamicImport.js')] }],
  },
};
