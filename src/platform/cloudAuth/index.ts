import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth } from '@firebase/auth';
import type { Auth } from 'firebase/auth';

import { firebaseApp } from './firebaseApp';
import type { CloudAuth } from './types';
import { wrapAuth } from './wrapAuth';

let instance: CloudAuth | undefined;

/** On the phone the signed-in user is kept in the device key-value store across starts. */
export function cloudAuth(): CloudAuth {
  instance ??= wrapAuth(
    initializeAuth(firebaseApp(), {
      persistence: getReactNativePersistence(AsyncStorage),
    }) as unknown as Auth,
  );
  return instance;
}

export type { CloudAuth, CloudUser } from './types';
