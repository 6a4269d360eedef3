import {
  ChecklistRepository,
  ChecklistStoreUserRepository,
  StoreRepository,
  StoresSupervisorsRepository,
  UsersRepository,
  UsersStoresRepository,
} from '@/database';
import { AuthService } from '@/services/AuthService';
import { isApiError } from '@/services/api/errors';
import { logger } from '@/services/logger';
import { StoreModel } from '@/services/api/resources';
import { offlineSyncRequests } from './offlineSyncRequests';
import { storeRequests } from './storeRequests';
import { userRequests } from './userRequests';
import { visitRequests } from './visitRequests';
import type { StoreRecord } from './checklistRecords';

import { removePictureFiles } from '../attachments/pictureFiles';

/** However many pages the server claims, the download stops asking after this many. */
export const MAX_STORE_PAGES = 200;

/**
 * Every store of the server: pages from 0 until one comes back empty, or repeats the page before
 * it (a server that ignores the page), or the page limit. A failed page fails the whole list, so a
 * partial list never replaces the stored stores.
 */
export async function fetchAllStores(): Promise<StoreRecord[]> {
  const stores: StoreRecord[] = [];
  let previous = '';
  for (let page = 0; page < MAX_STORE_PAGES; page += 1) {
    const rows = await storeRequests.getStores(page);
    if (!Array.isArray(rows)) throw new Error(`No stores for page ${page}`);
    const signature = JSON.stringify(rows.map((row) => row?.id_store));
    if (rows.length === 0 || signature === previous) break;
    previous = signature;
    stores.push(...rows);
  }
  return stores;
}

const NOT_REPORTED = 'The deleted visits were not reported';

/**
 * A list read ahead of the saves: its failure is thrown only where the list is saved, so the
 * tables saved before it are replaced and the ones after it kept.
 */
const held = <T>(read: Promise<T>): Promise<() => T> =>
  read.then(
    (value) => () => value,
    (error: unknown) => () => {
      throw error;
    },
  );

/**
 * The first-open download of the checklist home: the reference data replaces the device's, the
 * visits deleted here are reported, and the server's started visits come down when none is held.
 * Gives the selected account. Fails (leaving what it had not reached as it was) on a missing list.
 */
export async function downloadChecklistData(): Promise<number | null> {
  const selectedAccount = await AuthService.getSelectedIdApp();
  const stores = await fetchAllStores();
  const checklists = await held(visitRequests.listAllChecklistWithSessions());
  const users = await held(userRequests.listAllUsers());
  // The read logged its own failure; the download fails with its own message.
  const links = await StoreModel.listAllUserStoresApp().catch(() => undefined);
  if (!links) throw new Error('No user-store links');

  await new StoreRepository().saveAllStores(stores);
  await new ChecklistRepository().saveChecklists(checklists());
  await new UsersRepository().saveAllUsers(users());
  await new UsersStoresRepository().saveAllUsersStores(links.usersStores);
  await new StoresSupervisorsRepository().saveAllStoreSupervisors(links.storesSupervisors);

  // The deletions go first: a visit deleted here that the server still holds as started (a send
  // whose answer was lost) must be ended there before the started visits are pulled, or it comes
  // back. Only a deletion the server answered is forgotten here, and only the visits that were sent.
  const visits = new ChecklistStoreUserRepository();
  const deleted = await visits.listAllDeletedVisitKeys();
  await offlineSyncRequests.syncOfflineDeletedChecklists(deleted).catch((error: unknown) => {
    throw isApiError(error) ? error.withMessage(NOT_REPORTED) : error;
  });
  const paths = await visits.destroyPermanentlyAllDeletedChecklists(deleted);
  if (deleted.length > 0) {
    const removed = await removePictureFiles(paths);
    logger.log(
      `Deleted visits forgotten: ${deleted.length}; their picture files deleted: ${removed} of ${paths.length}`,
    );
  }

  if ((await visits.countAllStartedChecklists()) === 0) {
    const started = await visitRequests.getStartedChecklists();
    if (!started) throw new Error('No started visits');
    await visits.syncStartedChecklistsRemoteDB(started);
  }
  return selectedAccount ?? null;
}

/**
 * The download as the mounted home runs it: once to its end, one run at a time (a load that
 * comes during a run waits for it), again on the next load after a run that stopped.
 */
export function firstOpenDownload(download: () => Promise<number | null> = downloadChecklistData) {
  let done = false;
  let running: Promise<number | null> | undefined;
  return {
    get done() {
      return done;
    },
    run(): Promise<number | null> | undefined {
      if (done) return undefined;
      running ??= download()
        .then((account) => {
          done = true;
          return account;
        })
        .finally(() => {
          running = undefined;
        });
      return running;
    },
  };
}
