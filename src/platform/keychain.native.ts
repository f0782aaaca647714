/*
 * Hands reads, writes and deletes to expo-secure-store, turning the app's accessibility name into
 * the library's constant on a write; a rejection from the store reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeychainAccessibility, keychain as LocalKeychain } from './keychain.web';

export type { KeychainAccessibility } from './keychain.web';

/**
 * Being a Record, it stops compiling when a new accessibility name has no constant here.
 */
const NATIVE_ACCESSIBILITY: Record<KeychainAccessibility, SecureStore.KeychainAccessibilityConstant> = {
  afterFirstUnlock: SecureStore.AFTER_FIRST_UNLOCK,
};

/** The platform keychain: texts under keys. */
export const keychain: Pick<typeof LocalKeychain, 'getItem' | 'setItem' | 'deleteItem'> = {
  getItem: (key) => SecureStore.getItemAsync(key),
  async setItem(key, value, accessibility) {
    await SecureStore.setItemAsync(key, value, { keychainAccessible: NATIVE_ACCESSIBILITY[accessibility] });
  },
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
