import { keychain } from '../platform/keychain';
import { log } from '../platform/log';

/**
 * Texts kept in the keychain. Reads answer null on a failure; writes and deletions log theirs.
 * Entries can be read once the device has been unlocked after a start, so a sign-in restored
 * in the background still finds them, while a locked device that was never unlocked keeps them
 * closed.
 */
export class SecureMemory {
  static async getItem(key: string): Promise<string | null> {
    try {
      return await keychain.getItem(key);
    } catch (error) {
      log.warn('Failed to get value for key', key, error);
      return null;
    }
  }

  static async setItem(key: string, value: string): Promise<void> {
    try {
      await keychain.setItem(key, value, 'afterFirstUnlock');
    } catch (error) {
      // The value may be an e-mail or an account id: only the key is logged.
      log.warn('Failed to set', key, error);
    }
  }

  static async removeItem(key: string): Promise<void> {
    try {
      await keychain.deleteItem(key);
    } catch (error) {
      log.warn('Failed to remove value for key', key, error);
    }
  }
}
