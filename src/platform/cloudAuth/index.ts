import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth } from '@firebase/auth';
import type { Auth } from 'firebase/auth';

import { firebaseApp } from './firebaseApp';
import type { CloudAuth } from './types';
import { wrapAuth } from './wrapAuth';

let instance: CloudAuth | undefined;

/**
 * On the phone the signed-in user is kept in the device key-value store across starts. Phone
 * sign-in by SMS needs the platform's own verification (the native Firebase SDK); this build has
 * none, so `startPhoneSignIn` fails and the code road through the company's server serves instead.
 */
export function cloudAuth(): CloudAuth {
  instance ??= wrapAuth(
    initializeAuth(firebaseApp(), {
      persistence: getReactNativePersistence(AsyncStorage),
    }) as unknown as Auth,
  );
  return instance;
}

/** The phone needs no element for verification. */
export function PhoneVerifierAnchor() {
  return null;
}

export type { CloudAuth, CloudUser, PhoneConfirmation } from './types';
