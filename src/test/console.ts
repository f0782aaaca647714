// Every Jest test fails on a console error or warning it did not expect (see jest.afterEnv.ts): a
// warning is a fault to mend at its cause, not noise. A test that means to provoke one says so:
//
//   expectConsole('error', /Unknown event handler/);
//
// before the code that logs it. The message must then come, once or more, before the test ends.
// allowConsole does the same for a message that may or may not come (a library that warns only
// once per run).

export type ConsoleLevel = 'error' | 'warn';

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: boolean;
  required: boolean;
}

interface ConsoleWatch {
  expected: Expected[];
  unexpected: string[];
}

// On the global object: a test that resets its modules still reaches the one watch of the set-up.
const holder = globalThis as { __consoleWatch?: ConsoleWatch };

function watch(): ConsoleWatch {
  holder.__consoleWatch ??= { expected: [], unexpected: [] };
  return holder.__consoleWatch;
}

/** Declares that this test logs a console message of `level` matching `pattern`. */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  watch().expected.push({ level, pattern, seen: false, required: true });
}

/** Lets this test log a console message of `level` matching `pattern`, without requiring it. */
export function allowConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  watch().expected.push({ level, pattern, seen: false, required: false });
}

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

function format(args: unknown[]): string {
  const [first, ...rest] = args;
  // React formats its messages printf-style ("%s").
  if (typeof first === 'string' && first.includes('%s')) {
    let index = 0;
    return first.replace(/%s/g, () => String(rest[index++]));
  }
  return args
    .map((arg) => (arg instanceof Error ? arg.message : typeof arg === 'string' ? arg : safeJson(arg)))
    .join(' ');
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// Warnings of a dependency that no code of the app can mend; each says which and why.
const DEPENDENCY_NOTICES: { level: ConsoleLevel; text: RegExp }[] = [
  // react-native-drawer-layout still imports React Native's deprecated InteractionManager.
  { level: 'warn', text: /^InteractionManager has been deprecated/ },
  // Gesture handler's own swipeable row: under Jest's transform and Reanimated's test stand-in some
  // of its built-in callbacks come out as worklets and some not; the app passes none of them.
  { level: 'error', text: /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets/ },
];

/** Where in the app's own code the message came from: a few frames of the call stack. */
function appFrames(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .filter((line) => /\/src\//.test(line) && !line.includes('/src/test/console'))
    .slice(0, 4);
  return frames.length > 0 ? `\n${frames.join('\n')}` : '';
}

/** Records one console call; the set-up installs this in place of console.error and console.warn. */
export function recordConsole(level: ConsoleLevel, args: unknown[]): void {
  const text = format(args);
  if (DEPENDENCY_NOTICES.some((notice) => notice.level === level && notice.text.test(text))) return;
  const entry = watch().expected.find((candidate) => candidate.level === level && matches(candidate.pattern, text));
  if (entry) entry.seen = true;
  else watch().unexpected.push(`console.${level}: ${text}${appFrames()}`);
}

/**
 * Starts a test with nothing expected. Messages that came after the previous test ended (a late
 * update, a leaked timer) stay, so the next check reports them rather than losing them.
 */
export function resetConsoleWatch(): void {
  const late = watch().unexpected.map((text) => `${text} (logged after the previous test ended)`);
  holder.__consoleWatch = { expected: [], unexpected: late };
}

/** Forgets everything seen (after a check has reported it). */
export function clearConsoleWatch(): void {
  holder.__consoleWatch = { expected: [], unexpected: [] };
}

/** The faults of the test that ended: messages nobody expected, and expected ones that never came. */
export function consoleFaults(): string[] {
  const { expected, unexpected } = watch();
  const missing = expected
    .filter((entry) => entry.required && !entry.seen)
    .map((entry) => `expected console.${entry.level} matching ${String(entry.pattern)} never came`);
  return [...unexpected, ...missing];
}
