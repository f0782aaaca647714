import { configure } from '@testing-library/react-native';

import { log } from './src/platform/log';
import { clearConsoleWatch, consoleFaults, recordConsole, resetConsoleWatch } from './src/test/console';

// A busy machine (CI, parallel workers) can take more than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => log.clear());

// A console error or warning fails the test that caused it, unless the test expects it
// (expectConsole in src/test/console.ts). Installed for the whole file: a warning at import time or
// between two tests is reported too.
const watchConsole = () => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => recordConsole('error', args));
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => recordConsole('warn', args));
};
const check = (when: string) => {
  const faults = consoleFaults();
  clearConsoleWatch();
  if (faults.length > 0) throw new Error(`Unexpected console output ${when}:\n${faults.join('\n')}`);
};

clearConsoleWatch();
watchConsole();
// A test file's own restoreAllMocks takes the spies away; every test puts them back.
beforeEach(() => {
  resetConsoleWatch();
  watchConsole();
});
afterEach(() => check('in this test'));
afterAll(() => check('after the last test'));
