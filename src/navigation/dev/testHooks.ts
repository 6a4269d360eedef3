import { buildSettings } from '@/editions/buildSettings';
import { cloudAuth } from '@/platform/cloudAuth';

/**
 * Development and browser-test builds only: what a browser test needs to drive the app from
 * outside (sign in with a custom token from the sandbox, open the gallery of shared parts).
 */
export const testHooksEnabled = __DEV__ || buildSettings.TEST_HOOKS;

export function installTestHooks() {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  Object.assign(window, {
    __signInWithCustomToken: async (token: string) => (await cloudAuth().signInWithCustomToken(token)).uid,
  });
}

export const showGallery =
  testHooksEnabled && typeof window !== 'undefined' && window.location?.pathname === '/gallery';
