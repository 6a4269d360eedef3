import { describeError, logger } from '../logger';
import { cacheStore } from './CacheStore';

const SELECTED_ID_APP_KEY = 'id_app';

/** Stores the account chosen in a multi-account edition; does not wait for the write. */
export function storeSelectedIdApp(idApp: number) {
  cacheStore
    .write(SELECTED_ID_APP_KEY, idApp)
    .catch((error) => logger.warn('Could not store the selected account:', describeError(error)));
}

/** The stored account, or undefined; fails when the device store fails. */
export async function readSelectedIdApp(): Promise<number | undefined> {
  const stored = await cacheStore.read<number>(SELECTED_ID_APP_KEY);
  return typeof stored === 'number' ? stored : undefined;
}
