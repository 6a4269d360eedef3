import { getAuth } from 'firebase/auth';

import { firebaseApp } from './firebaseApp';
import type { CloudAuth } from './types';
import { wrapAuth } from './wrapAuth';

let instance: CloudAuth | undefined;

/** The browser keeps the signed-in user in IndexedDB across reloads. */
export function cloudAuth(): CloudAuth {
  instance ??= wrapAuth(getAuth(firebaseApp()));
  return instance;
}

export type { CloudAuth, CloudUser } from './types';
