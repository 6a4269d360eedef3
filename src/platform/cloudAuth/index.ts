import { getReactNativePersistence, initializeAuth } from '@firebase/auth';
import * as SecureStore from 'expo-secure-store';
import type { Auth } from 'firebase/auth';

import { keyValueStore } from '@/platform/keyValue';

import { firebaseApp } from './firebaseApp';
import { secureSessionStorage, type SecureItemStore } from './secureSessionStorage';
import type { CloudAuth } from './types';
import { wrapAuth } from './wrapAuth';

// Readable once the phone has been unlocked after a restart, so a start in the background (a
// push) still finds the session; never carried to another device by a backup.
const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const deviceSecureStore = {
  getItemAsync: (key) => SecureStore.getItemAsync(key, SECURE_OPTIONS),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value, SECURE_OPTIONS),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key, SECURE_OPTIONS),
} satisfies SecureItemStore;

let instance: CloudAuth | undefined;

/**
 * On the phone the signed-in user (with the refresh token) is kept in the device's secure store
 * across starts; earlier versions kept it in the plain key-value store, from which it moves on
 * the first start. Phone sign-in by SMS needs the platform's own verification (the native
 * Firebase SDK); this build has none, so `startPhoneSignIn` fails and the code road through the
 * company's server serves instead.
 */
export function cloudAuth(): CloudAuth {
  instance ??= wrapAuth(
    initializeAuth(firebaseApp(), {
      persistence: getReactNativePersistence(secureSessionStorage(deviceSecureStore, keyValueStore)),
    }) as unknown as Auth,
  );
  return instance;
}

/** The phone needs no element for verification. */
export function PhoneVerifierAnchor() {
  return null;
}

export type { CloudAuth, CloudUser, PhoneConfirmation } from './types';
