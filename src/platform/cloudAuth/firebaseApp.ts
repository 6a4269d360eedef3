import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { buildSettings } from '@/editions/buildSettings';

/** The default cloud app, initialised once from the build's settings. */
export function firebaseApp(): FirebaseApp {
  return getApps()[0] ?? initializeApp(firebaseConfig);
}

export const firebaseConfig = {
  apiKey: buildSettings.firebase.apiKey,
  authDomain: buildSettings.firebase.authDomain,
  projectId: buildSettings.firebase.projectId,
  storageBucket: buildSettings.firebase.storageBucket,
  appId: buildSettings.firebase.appId,
};

/** "http://host:port" of the Auth emulator, or null in production builds. */
export function authEmulatorUrl(): string | null {
  const host = buildSettings.firebase.authEmulatorHost;
  return host ? `http://${host}` : null;
}
