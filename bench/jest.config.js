// Benchmarks that need the React Native test environment run through Jest with this config.
module.exports = {
  preset: 'jest-expo',
  rootDir: '..',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/bench/**/*.jestbench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
