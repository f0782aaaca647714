/*
 * Drives SecureMemory through a keychain double that can report an entry's access class and fail
 * its next operation, so the stored setting and the swallowed failures can both be observed.
 */
import { keychain } from '../platform/keychain';
import { loggedTexts } from '../test/logs';
import { SecureMemory } from './SecureMemory';

test('entries are written readable after the first unlock, and removed', async () => {
  await SecureMemory.setItem('currentUserId', 'apple-1');
  expect(await SecureMemory.getItem('currentUserId')).toBe('apple-1');
  expect(keychain.accessibilityOf('currentUserId')).toBe('afterFirstUnlock');
  await SecureMemory.removeItem('currentUserId');
  expect(await SecureMemory.getItem('currentUserId')).toBeNull();
});

test.each([
  ['get', () => SecureMemory.getItem('k'), null, 'Failed to get value for key k'],
  ['set', () => SecureMemory.setItem('k', 'ann@example.com'), undefined, 'Failed to set k'],
  ['delete', () => SecureMemory.removeItem('k'), undefined, 'Failed to remove value for key k'],
] as const)('a keychain %s failure is logged and swallowed', async (op, run, result, text) => {
  // The failure is armed before run() starts the operation; the table holds functions, not
  // promises, because a promise would have called the keychain while the table was being built.
  keychain.failNext(op);
  await expect(run()).resolves.toBe(result);
  expect(loggedTexts()).toEqual([expect.stringContaining(text)]);
  // The value written is never logged.
  expect(loggedTexts().join(' ')).not.toContain('ann@example.com');
});
