import { settings } from './settings';

/** The one logger of the app: levelled, quiet under Jest unless asked, and never prints a secret. */
type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  text: string;
}

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const KEPT_ENTRIES = 300;
// The passphrase default, the service keys and the game's reveal code among the build settings.
const SECRET_SETTINGS = ['newvalue', 'ockay', 'serpK', 'serpKFallback', 'xColor2', 'revealCode'] as const;
// Values that travel in requests under these names are masked wherever they show up in a text.
const SECRET_FIELDS =
  /((?:api[_-]?key|apikey|authorization|passphrase|password|token|secret)["']?\s*[:=]\s*["']?(?:Bearer\s+)?)([^\s"'&,;}]+)/gi;
const MASK = '***';

const underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
let threshold: LogLevel | 'silent' = underJest
  ? 'silent'
  : typeof __DEV__ !== 'undefined' && __DEV__
    ? 'debug'
    : 'warn';
const kept: LogEntry[] = [];

function secretValues(): string[] {
  return SECRET_SETTINGS.map((name) => settings[name])
    .filter((value) => value.length >= 4)
    .sort((a, b) => b.length - a.length);
}

/** Masks build secrets and secret-looking fields in any text. */
export function maskSecrets(text: string): string {
  let out = text.replace(SECRET_FIELDS, (_match, name: string) => name + MASK);
  for (const value of secretValues()) out = out.split(value).join(MASK);
  return out;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function write(level: LogLevel, args: unknown[]): void {
  const text = maskSecrets(args.map(describe).join(' '));
  kept.push({ level, text });
  if (kept.length > KEPT_ENTRIES) kept.splice(0, kept.length - KEPT_ENTRIES);
  if (threshold === 'silent' || ORDER[level] < ORDER[threshold]) return;
  const sink = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  sink(`[${level}] ${text}`);
}

export const log = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
  /** Prints from this level on; 'silent' prints nothing (the default under Jest). */
  setLevel(level: LogLevel | 'silent'): void {
    threshold = level;
  },
  /** The latest entries, already masked: for tests and the preview. */
  entries(): readonly LogEntry[] {
    return kept;
  },
  clear(): void {
    kept.length = 0;
  },
};
