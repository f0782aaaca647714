import { isWeb, underJest } from './os';
import { log } from './log';

/**
 * The device keychain, as the app uses it: texts under keys. The browser preview (which the
 * keychain library does not serve) keeps the entries in localStorage, and tests in memory, where
 * they can be read, broken and reset; a phone has keychain.native.ts.
 */

/** When an entry may be read: after the first unlock since the device started. */
export type KeychainAccessibility = 'afterFirstUnlock';

type KeychainOperation = 'get' | 'set' | 'delete';

interface LocalEntry {
  value: string;
  accessibility: KeychainAccessibility;
}

const persisted = isWeb && !underJest && typeof localStorage !== 'undefined';
const STORAGE_KEY = 'tavrin.keychain';

function load(): Record<string, LocalEntry> {
  if (!persisted) return {};
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, LocalEntry>) : {};
  } catch (error) {
    log.warn('keychain: stored entries could not be read', error);
    return {};
  }
}

let entries: Record<string, LocalEntry> = load();
const failures = new Map<KeychainOperation, Error>();

function save(): void {
  if (!persisted) return;
  localStorage.setItem(STORAGE_KEY, JSON.stringify(entries));
}

function failIfAsked(op: KeychainOperation): void {
  const error = failures.get(op);
  if (!error) return;
  failures.delete(op);
  throw error;
}

export const keychain = {
  async getItem(key: string): Promise<string | null> {
    await Promise.resolve();
    failIfAsked('get');
    return entries[key]?.value ?? null;
  },

  async setItem(key: string, value: string, accessibility: KeychainAccessibility): Promise<void> {
    await Promise.resolve();
    failIfAsked('set');
    entries[key] = { value, accessibility };
    save();
  },

  async deleteItem(key: string): Promise<void> {
    await Promise.resolve();
    failIfAsked('delete');
    delete entries[key];
    save();
  },

  // ---- test and preview controls ----
  /** The accessibility an entry was written with, or null when there is none. */
  accessibilityOf(key: string): KeychainAccessibility | null {
    return entries[key]?.accessibility ?? null;
  },
  /** The next call of `op` rejects. */
  failNext(op: KeychainOperation, error: Error = new Error(`keychain ${op} failed`)): void {
    failures.set(op, error);
  },
  reset(): void {
    entries = {};
    failures.clear();
    save();
  },
};
