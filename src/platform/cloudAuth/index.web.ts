import { createElement } from 'react';
import { View } from 'react-native';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  RecaptchaVerifier,
  type Auth,
} from 'firebase/auth';

import { firebaseApp } from './firebaseApp';
import type { CloudAuth } from './types';
import { wrapAuth } from './wrapAuth';

const VERIFIER_ELEMENT_ID = 'phone-sign-in-verifier';

let instance: CloudAuth | undefined;
let verifier: RecaptchaVerifier | undefined;

// An invisible verifier on the anchor the sign-in screen draws. Against the Auth emulator app
// verification is off, so no outside script is loaded.
function phoneVerifier(auth: Auth) {
  verifier?.clear();
  verifier = new RecaptchaVerifier(auth, VERIFIER_ELEMENT_ID, { size: 'invisible' });
  return verifier;
}

/**
 * The browser keeps the signed-in user in IndexedDB across reloads (local storage, then the tab's
 * session where IndexedDB is missing). Set up with only the persistence the app uses: no popup or
 * redirect sign-in, whose code would otherwise ship with the first bundle.
 */
export function cloudAuth(): CloudAuth {
  instance ??= wrapAuth(
    initializeAuth(firebaseApp(), {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
    }),
    phoneVerifier,
  );
  return instance;
}

/** Where the phone sign-in verifier lives; the sign-in screen draws it once. */
export function PhoneVerifierAnchor() {
  return createElement(View, { nativeID: VERIFIER_ELEMENT_ID });
}

export type { CloudAuth, CloudUser, PhoneConfirmation } from './types';
