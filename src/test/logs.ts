import { log } from '../platform/log';

/** The texts logged since the test began (the logger is cleared before each test). */
export const loggedTexts = (): string[] => log.entries().map((entry) => entry.text);
