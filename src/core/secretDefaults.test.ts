/*
 * Checks that the six listed configuration defaults come from the build settings, and that no
 * value from the example environment file appears in the sources under src. The first test reloads
 * the module with chosen settings; the second compares files on disk.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

const SECRET_KEYS = ['newvalue', 'ockay', 'serpK', 'xColor2', 'repVersion', 'repVersion2'] as const;

/**
 * Each call needs its own module registry: a copy already loaded could still hold the settings of
 * the call before, and the second mock would change nothing.
 */
function defaultsWith(settings: object | undefined): Record<string, string> {
  let defaults: Record<string, string> = {};
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { settings } } } }));
    defaults = (require('./remoteConfigDefaults') as typeof import('./remoteConfigDefaults')).remoteConfigDefaults();
  });
  jest.dontMock('expo-constants');
  return defaults;
}

test('the secret defaults are the build settings, and empty when a build sets none', () => {
  const given = Object.fromEntries(SECRET_KEYS.map((key) => [key, `built-${key}`]));
  const defaults = defaultsWith(given);
  for (const key of SECRET_KEYS) expect(defaults[key]).toBe(`built-${key}`);

  const unset = defaultsWith(undefined);
  for (const key of SECRET_KEYS) expect(unset[key]).toBe('');
});

test('no development secret is written into the app code', () => {
  const root = join(__dirname, '..', '..');
  // Keeps the text after "=", so a line "TAVRIN_OCKAY=abc" yields "abc"; a line with nothing after
  // "=" does not match and is dropped.
  const secrets = readFileSync(join(root, '.env.example'), 'utf8')
    .split('\n')
    .map((line) => /^TAVRIN_(?:NEWVALUE|OCKAY|SERPK\w*|XCOLOR\w*|REPVERSION\w*)=(.+)$/.exec(line)?.[1])
    .filter((value): value is string => Boolean(value));
  // With an empty list the search below would pass without having compared anything.
  expect(secrets.length).toBeGreaterThan(0);

  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(ts|tsx|json)$/.test(name)) files.push(path);
    }
  };
  walk(join(root, 'src'));
  // Collecting the paths, rather than a yes or no, makes a failure name the files concerned.
  const leaks = files.filter((file) => {
    const text = readFileSync(file, 'utf8');
    return secrets.some((secret) => text.includes(secret));
  });
  expect(leaks).toEqual([]);
});
