// Which build settings a web export carries. Metro's cache does not key on the settings that
// app.config.ts reads, so an export from a warm cache can ship the previous build's values.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** The settings every bundle must hold as given (service addresses and keys). */
export const CHECKED_SETTINGS = ['TAVRIN_PROXY_ORIGIN', 'TAVRIN_OCR_ORIGIN', 'TAVRIN_OCKAY', 'TAVRIN_NEWVALUE'];

function scripts(folder: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(folder)) {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) found.push(...scripts(file));
    else if (name.endsWith('.js')) found.push(file);
  }
  return found;
}

/** The names of the settings in `env` whose values the export in `dist` does not carry. */
export function missingSettings(
  dist: string,
  env: Record<string, string | undefined> = process.env,
  names: readonly string[] = CHECKED_SETTINGS,
): string[] {
  const bundle = scripts(dist)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  // The config is embedded as JSON, as an object or as a text, so a value shows up JSON-quoted,
  // once or twice.
  return names.filter((name) => {
    const value = env[name];
    if (!value) return false;
    const quoted = JSON.stringify(value);
    return !bundle.includes(quoted) && !bundle.includes(JSON.stringify(quoted).slice(1, -1));
  });
}
