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

/** The most stores pages asked at once. */
export const STORE_PAGES_IN_FLIGHT = 4;

/** Stores pages stored together, in one transaction, while the list still comes. */
export const STORE_PAGES_PER_WRITE = 4;

/**
 * Every store of the server, in page order: pages from 0 until one comes back empty, or repeats the
 * page before it (a server that ignores the page), or the page limit. A failed page fails the whole
 * list. Page 0 and page 1 go alone (so a server that ignores the page costs no more requests); each
 * further full page lets one more page go out ahead, up to `STORE_PAGES_IN_FLIGHT`, and a short
 * page, which may be the last, brings it back to one. The pages already asked after the end are
 * left unread. `onPage` is given each page of the list as soon as it and the pages before it have
 * come; once `stopped` says so, no further page is asked and the list fails.
 */
export async function fetchAllStores(
  onPage: (rows: StoreRecord[]) => void = () => undefined,
  stopped: () => boolean = () => false,
): Promise<StoreRecord[]> {
  const stores: StoreRecord[] = [];
  const asked = new Map<number, Promise<StoreRecord[]>>();
  const ask = (page: number) => {
    const rows = storeRequests.getStores(page).then((answer) => {
      if (!Array.isArray(answer)) throw new Error(`No stores for page ${page}`);
      return answer;
    });
    // A page read after the list has ended or failed is not waited for; its failure means nothing.
    rows.catch(() => undefined);
    asked.set(page, rows);
  };
  let previous = '';
  let fullSize = 0;
  let fullInARow = 0;
  for (let page = 0; page < MAX_STORE_PAGES; page += 1) {
    if (stopped()) throw new Error('The stores download stopped');
    const ahead = Math.min(MAX_STORE_PAGES, page + Math.max(1, Math.min(STORE_PAGES_IN_FLIGHT, fullInARow)));
    for (let next = page; next < ahead; next += 1) if (!asked.has(next)) ask(next);
    const rows = await asked.get(page)!;
    asked.delete(page);
    const signature = JSON.stringify(rows.map((row) => row?.id_store));
    if (rows.length === 0 || signature === previous) break;
    previous = signature;
    stores.push(...rows);
    onPage(rows);
    if (page === 0) fullSize = rows.length;
    fullInARow = rows.length >= fullSize ? fullInARow + 1 : 0;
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
 * The stores of the first open, read and stored page by page while the rest of the download goes
 * on. Nothing is stored before `store(true)` (the lists that must come before any table is
 * replaced have come), which stores the pages read by then; `store(false)` stops it with nothing
 * stored. Then the pages go down once `STORE_PAGES_PER_WRITE` more have come, in page order, each
 * write one transaction that takes every page come by the time it begins (pages that came while
 * the database was busy go down together, not a transaction each). `settled` ends once every page
 * read is stored (on a failed page, once the pages before it are), and fails on the first page that
 * could not be read or stored; `failed` says so at once.
 */
function storesByPages(onStored: (storeIds: number[]) => void) {
  const replacement = new StoreRepository().replaceStoresByPages();
  let allowed = false;
  let failed = false;
  let writes = Promise.resolve();
  let queued: StoreRecord[] = [];
  let queuedPages = 0;
  // A write asked for whose transaction has not begun: it will take the pages that come meanwhile.
  let waiting = false;
  // After a write that failed, no later one stores anything.
  let broken = false;
  const take = () => {
    waiting = false;
    const rows = broken ? [] : queued;
    queued = [];
    queuedPages = 0;
    return rows;
  };
  const flush = () => {
    if (!allowed || failed || queuedPages === 0 || waiting) return;
    waiting = true;
    let rows: StoreRecord[] = [];
    // Asked for at once, so that it is stored ahead of the tables asked for after it.
    const write = replacement.savePages(() => (rows = take()));
    write.catch(() => {
      broken = true;
      failed = true;
    });
    writes = Promise.all([writes, write]).then(() => {
      if (rows.length > 0) onStored(rows.map((row) => row?.id_store).filter((id) => typeof id === 'number'));
    });
    writes.catch(() => (failed = true));
  };
  const pages = fetchAllStores(
    (rows) => {
      queued.push(...rows);
      queuedPages += 1;
      if (queuedPages >= STORE_PAGES_PER_WRITE) flush();
    },
    () => failed,
  );
  let decide: (go: boolean) => void = () => undefined;
  const decided = new Promise<boolean>((resolve) => (decide = resolve));
  const settled = pages.then(
    async () => {
      if (!(await decided)) throw new Error('The stores were not stored');
      flush();
      await writes;
      if (failed) throw new Error('The stores were not stored');
      await replacement.finish();
    },
    async (error: unknown) => {
      flush();
      failed = true;
      await writes.catch(() => undefined);
      throw error;
    },
  );
  settled.catch(() => (failed = true));
  return {
    store(go: boolean) {
      if (!go) failed = true;
      allowed = go;
      decide(go);
      flush();
    },
    settled,
    get failed() {
      return failed;
    },
  };
}

/**
 * The first-open download of the checklist home: the reference data replaces the device's, the
 * visits deleted here are reported, and the server's started visits come down when none is held.
 * Gives the selected account. Fails (leaving what it had not reached as it was) on a missing list.
 * `onVisitsHeld` is told once the device holds the started visits it will list (those it had, or
 * those just pulled); `onStoresStored` after each stores page stored, with its stores' ids.
 *
 * The stores pages are read from the start, beside the other lists, and stored as they come once
 * the user-store links have come (a missing one replaces nothing); the checklists, users and links
 * are stored, the deletions reported and the started visits pulled while the stores still come,
 * so the home lists the visits before the last stores page. A stores page that fails leaves the
 * pages stored before it beside the old rows of the rest, each store once, for the next run to
 * complete. On a missing list the stores are still stored to their end, as the tables saved
 * before it are.
 */
export async function downloadChecklistData(
  onVisitsHeld: () => void = () => undefined,
  onStoresStored: (storeIds: number[]) => void = () => undefined,
): Promise<number | null> {
  const selectedAccount = await AuthService.getSelectedIdApp();
  const stores = storesByPages(onStoresStored);
  let checklists: () => unknown;
  let users: () => unknown;
  let links: Awaited<ReturnType<typeof StoreModel.listAllUserStoresApp>> | undefined;
  try {
    checklists = await held(visitRequests.listAllChecklistWithSessions());
    users = await held(userRequests.listAllUsers());
    // The read logged its own failure; the download fails with its own message.
    links = await StoreModel.listAllUserStoresApp().catch(() => undefined);
    if (!links) throw new Error('No user-store links');
    // A stores page that failed before any was stored fails the download before any table is replaced.
    if (stores.failed) await stores.settled;
  } catch (error) {
    stores.store(false);
    throw error;
  }
  stores.store(true);

  try {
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

    // A stores page that failed by now fails the download before the visits are pulled.
    if (stores.failed) await stores.settled;
    if ((await visits.countAllStartedChecklists()) === 0) {
      const started = await visitRequests.getStartedChecklists();
      if (!started) throw new Error('No started visits');
      await visits.syncStartedChecklistsRemoteDB(started);
    }
  } catch (error) {
    await stores.settled.catch(() => undefined);
    throw error;
  }
  onVisitsHeld();
  await stores.settled;
  return selectedAccount ?? null;
}

/**
 * The download as the mounted home runs it: once to its end, one run at a time (a load that
 * comes during a run waits for it), again on the next load after a run that stopped. `visitsHeld`
 * of a run gives true once the device holds the started visits to list, false when the run
 * stopped before. `listenStores` names the one listener told of each stores page stored.
 */
export function firstOpenDownload(
  download: (
    onVisitsHeld: () => void,
    onStoresStored: (storeIds: number[]) => void,
  ) => Promise<number | null> = downloadChecklistData,
) {
  let done = false;
  let storesListener: (storeIds: number[]) => void = () => undefined;
  let running: Promise<number | null> | undefined;
  let visitsHeld: Promise<boolean> = Promise.resolve(false);
  return {
    get done() {
      return done;
    },
    get visitsHeld() {
      return visitsHeld;
    },
    listenStores(listener: (storeIds: number[]) => void) {
      storesListener = listener;
    },
    run(): Promise<number | null> | undefined {
      if (done) return undefined;
      if (!running) {
        let held: (value: boolean) => void = () => undefined;
        visitsHeld = new Promise<boolean>((resolve) => (held = resolve));
        running = download(
          () => held(true),
          (storeIds) => storesListener(storeIds),
        )
          .then((account) => {
            done = true;
            return account;
          })
          .finally(() => {
            held(done);
            running = undefined;
          });
      }
      return running;
    },
  };
}
