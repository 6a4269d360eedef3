/*
 * Checks the download that fills the device's checklist tables from the server, run against the
 * sandbox server and a local database, with the cloud, storage, device and file layers faked. A
 * test puts rows on the device or a fault on the server, runs `downloadChecklistData`, then
 * compares the tables and `suite.sandbox.log`, the requests the server saw. Both are shared state:
 * the exact-list checks count on an empty database and an empty log at the start. Later groups
 * cover stores written while pages still come, where the paging stops, and `firstOpenDownload`,
 * which keeps runs from overlapping.
 */
import {
  ChecklistRepository,
  ChecklistStoreUserRepository,
  StoreRepository,
  UsersRepository,
} from '@/database';
import { database } from '@/database/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { fakeFiles, files } from '@/platform/files/fake';
import { logger } from '@/services/logger';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import type { Fault } from '../../../../sandbox/server';
import { seedVisitPictures } from '../offline/seedPictures';
import { storeRequests } from '../services/storeRequests';
import {
  downloadChecklistData,
  fetchAllStores,
  firstOpenDownload,
  MAX_STORE_PAGES,
} from '../services/checklistDownload';

// Jest hoists these calls above the imports, so the modules under test load the fakes from the
// start; `requireActual` inside the factory fetches the fake module itself.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));

const suite = startSandboxSuite({ user: 'demo-supervisor' });
const visits = () => new ChecklistStoreUserRepository();
const V2 = '/api/v2/app';

beforeEach(freshLocalDatabase);
afterAll(freshLocalDatabase);

/**
 * Turns the log into lines such as `GET /api/v2/app/stores?page=0`. The page is the one query
 * value kept, so other parameters do not affect a comparison.
 */
const requested = () =>
  suite.sandbox.log.map(
    (request) =>
      `${request.method} ${request.path}${request.query.page !== undefined ? `?page=${request.query.page}` : ''}`,
  );

describe('the first-open download', () => {
  it('fills the device from the server: every stores page, the structure, users, links and the started visits', async () => {
    await downloadChecklistData();

    // The stores pages go from the start, beside the other lists, each once and in page order.
    const isStoresPage = (request: string) => request.includes('/stores?page=');
    expect(requested()[0]).toBe(`GET ${V2}/stores?page=0`);
    // 45 stores at 20 a page come as 20, 20 and 5, and page 3 is the empty one that ends the
    // paging; a short page does not end it.
    expect(requested().filter(isStoresPage)).toEqual([
      `GET ${V2}/stores?page=0`,
      `GET ${V2}/stores?page=1`,
      `GET ${V2}/stores?page=2`,
      `GET ${V2}/stores?page=3`,
    ]);
    // The stores pages are taken out first because they run beside these requests and their place
    // among them is not fixed. The links path also contains `/stores` but has no `?page=`, so it
    // stays in. Deletions are reported before the started visits are asked for.
    expect(requested().filter((request) => !isStoresPage(request))).toEqual([
      `GET ${V2}/checklist-with-sessions`,
      `GET ${V2}/user/list-all`,
      `GET ${V2}/stores/list-all-users-stores-app`,
      `PUT ${V2}/checklist/sync-offline-deleted-checklists`,
      `GET ${V2}/checklist/store-users`,
    ]);
    expect(await new StoreRepository().listAllStores()).toHaveLength(45);
    expect((await new ChecklistRepository().listAllChecklists()).map((row) => row.checklist_name)).toEqual([
      'Visita de Loja Padrão',
      'Auditoria de Estoque',
    ]);
    // Rafael's deleted link to Savassi does not make him a user of that store.
    expect(
      (await new UsersRepository().listAllUsersByIdStore(103)).map((user) => user.id_user),
    ).not.toContain(1002);
    const { result } = await visits().listAll();
    expect(
      result.map((visit) => [visit.store_name, visit.completedSessionsCount, visit.checklistSessionsCount]),
    ).toEqual([
      ['Loja Paulista', 1, 2],
      ['Loja Campinas', 1, 2],
      ['Loja Centro', 1, 1],
    ]);
  });

  it('pulls no started visit while one is held, and forgets a deletion only once the server answered it', async () => {
    // The third argument is the server's id of the visit, 0 while the server does not know it. One
    // undeleted visit on the device is enough to keep the download from asking for the started
    // visits.
    const held = await visits().createChecklistStoreUser(1, 101, 0);
    const deleted = await visits().createChecklistStoreUser(1, 101, 512);
    // The last argument is the deletion time: setting it turns the visit into a deletion that
    // stays listed until its report is answered.
    await visits().updateChecklistStoreUser(deleted.id, 512, Date.now());

    // One refusal, then the server answers normally: the first run must fail with 512 still
    // waiting, and the second reports it again.
    suite.sandbox.faults.push({
      path: `${V2}/checklist/sync-offline-deleted-checklists`,
      kind: 'fail',
      status: 500,
      times: 1,
    } as Fault);
    await expect(downloadChecklistData()).rejects.toThrow('not reported');
    expect(await visits().listAllDeletedChecklists()).toEqual([512]);

    await downloadChecklistData();
    const deletion = suite.sandbox.log.filter((request) => request.method === 'PUT');
    // Two bodies, both `[512]`: the refused report and its repeat. A deletion forgotten on
    // sending, rather than on the answer, would leave the second body empty.
    expect(deletion.map((request) => request.body)).toEqual([[512], [512]]);
    expect(await visits().listAllDeletedChecklists()).toEqual([]);
    // The log spans both runs, so this covers the retry too: the held visit is still on the device
    // after the deletion is forgotten.
    expect(suite.sandbox.log.some((request) => request.path.endsWith('/store-users'))).toBe(false);
    expect((await visits().listAll()).result.map((visit) => visit.id_checklist_store_user_local)).toEqual([
      held.id,
    ]);
  });

  it('reports a deleted visit by its server id, or by its device key while it has none', async () => {
    const known = await visits().createChecklistStoreUser(1, 101, 512);
    const unknown = await visits().createChecklistStoreUser(1, 101, 0);
    // Passing back the visit's own server id, 512 or 0, leaves the deletion time as the one thing
    // that changes.
    for (const visit of [known, unknown])
      await visits().updateChecklistStoreUser(visit.id, visit.id_checklist_store_user, Date.now());

    await downloadChecklistData();
    const deletion = suite.sandbox.log.filter((request) => request.method === 'PUT');
    expect(deletion).toHaveLength(1);
    expect(deletion[0].body).toHaveLength(2);
    // The order within the report is free; together with the length of 2 this still means exactly
    // these two keys.
    expect(deletion[0].body).toEqual(expect.arrayContaining([512, unknown.id]));
    expect(await visits().listAllDeletedVisitKeys()).toEqual([]);
  });

  it('deletes the picture files of the deleted visits it forgets, and says how many', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // The checks below count whatever files the fake holds, so files left by another test would
    // break them.
    fakeFiles.reset();
    await new ChecklistRepository().saveChecklists([
      {
        id_checklist: 1,
        checklist_name: 'Visita',
        checklist_sessions: [
          {
            id_checklist_session: 11,
            checklist_questions: [{ id_checklist_question: 111, checklist_question_choices: [] }],
          },
        ],
      },
    ]);
    const kept = await visits().createChecklistStoreUser(1, 101, 0);
    const deleted = await visits().createChecklistStoreUser(1, 101, 512);
    const keptFiles = await seedVisitPictures(kept.id, { photos: 1, receipts: [] }, files);
    await seedVisitPictures(deleted.id, { photos: 2, receipts: [1] }, files);
    await visits().updateChecklistStoreUser(deleted.id, 512, Date.now());
    // One photo for the kept visit, and two photos plus one receipt picture for the deleted one: 1
    // + 2 + 1 = 4. The last three must go, which gives the `3 of 3` in the log line.
    expect(fakeFiles.entries.size).toBe(4);

    await downloadChecklistData();
    expect([...fakeFiles.entries.keys()]).toEqual(keptFiles);
    expect(log).toHaveBeenCalledWith('Deleted visits forgotten: 1; their picture files deleted: 3 of 3');
    log.mockRestore();
  });

  // A 204 has no body to read, so the success status alone must count as the server's answer;
  // otherwise the deletion would stay listed and be reported again.
  it('takes a deletion report answered with an empty 2xx as taken', async () => {
    const deleted = await visits().createChecklistStoreUser(1, 101, 512);
    await visits().updateChecklistStoreUser(deleted.id, 512, Date.now());
    suite.sandbox.faults.push({
      path: `${V2}/checklist/sync-offline-deleted-checklists`,
      kind: 'answer',
      status: 204,
      html: '',
      times: 1,
    } as Fault);
    await downloadChecklistData();
    expect(await visits().listAllDeletedChecklists()).toEqual([]);
  });

  // The tables are replaced in the order stores, checklists, users. A failed checklists list
  // therefore leaves the old checklists and users, while a failed users list leaves just the old
  // users.
  it.each([
    ['the checklists', `${V2}/checklist-with-sessions`],
    ['the users', `${V2}/user/list-all`],
  ])(
    'stops at a missing list of %s, the tables before it replaced and the rest kept',
    async (_case, path) => {
      // These old rows have names the server does not send, so a kept table can be told from a
      // replaced one.
      await new UsersRepository().saveAllUsers([
        { id_user: 1, user_name: 'Antiga', user_phone: '', id_store: 1 },
      ]);
      await new ChecklistRepository().saveChecklists([
        { id_checklist: 9, checklist_name: 'Antigo', checklist_sessions: [] },
      ]);
      suite.sandbox.faults.push({ path, kind: 'fail', status: 500, times: 1 } as Fault);

      await expect(downloadChecklistData()).rejects.toThrow();
      expect(await new StoreRepository().listAllStores()).toHaveLength(45);
      expect((await new UsersRepository().listAllUsers()).map((user) => user.user_name)).toEqual(['Antiga']);
      const checklists = (await new ChecklistRepository().listAllChecklists()).map(
        (row) => row.checklist_name,
      );
      expect(checklists).toEqual(
        path.endsWith('sessions') ? ['Antigo'] : ['Visita de Loja Padrão', 'Auditoria de Estoque'],
      );
      // The run stops before the deletion report, so no PUT goes out in either case.
      expect(suite.sandbox.log.some((request) => request.method === 'PUT')).toBe(false);
    },
  );

  it('replaces nothing when a stores page or the links fail', async () => {
    await new StoreRepository().saveAllStores([{ id_store: 1, store_name: 'Antiga' }]);
    // `times: 1` uses this fault up in the first run, so the second run fails on the links alone.
    // The old store surviving that second run shows that stores wait for the links before they are
    // written.
    suite.sandbox.faults.push({ path: `${V2}/stores`, kind: 'fail', status: 500, times: 1 } as Fault);
    await expect(downloadChecklistData()).rejects.toThrow();
    suite.sandbox.faults.push({
      path: `${V2}/stores/list-all-users-stores-app`,
      kind: 'fail',
      status: 500,
      times: 1,
    } as Fault);
    await expect(downloadChecklistData()).rejects.toThrow();
    expect((await new StoreRepository().listAllStores()).map((store) => store.store_name)).toEqual([
      'Antiga',
    ]);
  });
});

describe('the stores stored as their pages come', () => {
  const STORES = 200;
  const STORE_USERS = `${V2}/checklist/store-users`;

  /** The demo company made up to 200 stores: pages 0 to 9 of 20. */
  function seedStores() {
    // Pads the company only up to the target: with 45 stores held it adds 155, ids 50000 to 50154,
    // at the end of the list, and a second call would add none. Callers use the returned array as
    // the server's own order, so page n holds indexes 20n to 20n + 19.
    const { stores } = suite.sandbox.data;
    const held = stores.filter((store) => store.id_app === 29).length;
    for (let index = 0; held + index < STORES; index++)
      stores.push({
        id_store: 50_000 + index,
        id_app: 29,
        store_name: `Loja ${index + 1} Nova`,
        store_ein_code: '',
      });
    return stores.filter((store) => store.id_app === 29);
  }
  const storedStores = async () =>
    (await new StoreRepository().listAllStores()).map((store) => ({
      id: store.id_store,
      name: store.store_name,
    }));
  // Compares distinct ids with rows: a store written twice makes the set smaller than the list.
  const onceEach = (stores: { id: number }[]) =>
    new Set(stores.map((store) => store.id)).size === stores.length;

  it('holds the started visits while later pages still come, and every store once done', async () => {
    seedStores();
    // Pages from 4 on come 300 ms late, which leaves time for the started visits to arrive and be
    // stored first.
    suite.sandbox.faults.push({ path: `${V2}/stores`, kind: 'delay', ms: 300, fromPage: 4 } as Fault);
    let storedWhenHeld: Promise<number> | undefined;

    // The callback runs once the started visits are held, ahead of the end of the download. It
    // gives the download nothing to wait for, so the count is kept as a promise and read
    // afterwards.
    await downloadChecklistData(() => {
      storedWhenHeld = new StoreRepository().listAllStores().then((stores) => stores.length);
    });

    expect(await storedWhenHeld).toBeLessThan(STORES);
    const stored = await storedStores();
    expect(stored).toHaveLength(STORES);
    expect(onceEach(stored)).toBe(true);
    expect((await visits().listAll()).result.map((visit) => visit.store_name).sort()).toEqual([
      'Loja Campinas',
      'Loja Centro',
      'Loja Paulista',
    ]);
  });

  it('stores the pages that came while the database was busy in one write, not a write every few pages', async () => {
    const server = seedStores();
    // The database stays busy until every stores page (and the empty one after them) has come.
    const lastPage = Math.ceil(server.length / 20);
    // Holds the writer, so the download's own writes queue behind it while the pages gather. With
    // 200 stores the awaited page is 200 / 20 = 10, the empty one after pages 0 to 9.
    const busy = database.write(async () => {
      while (!suite.sandbox.log.some((request) => request.query.page === String(lastPage)))
        await new Promise((resolve) => setTimeout(resolve, 5));
      // The log shows that the last page was asked for, not that the download has taken its
      // answer; this pause gives it time before the writer is freed.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const writes: number[][] = [];

    // The second callback gets the ids stored by a write, so the number of arrays collected is the
    // number of writes.
    await downloadChecklistData(undefined, (storeIds) => writes.push(storeIds));
    await busy;

    expect(writes).toEqual([server.map((store) => store.id_store)]);
    expect(await storedStores()).toEqual(
      server.map((store) => ({ id: store.id_store, name: store.store_name })),
    );
  });

  it('keeps each store once when a page fails midway, the pages before it stored, and a retry completes it', async () => {
    const server = seedStores();
    // Index 185 lies on page 9 (180 to 199), beyond the failing page 8 (160 to 179).
    const onLastPage = server[185];
    await new StoreRepository().saveAllStores([
      { id_store: onLastPage.id_store, store_name: 'Antiga' },
      { id_store: 99_999, store_name: 'Fechada' },
    ]);
    // Page 8 fails once the started visits were asked (or after two seconds), midway through the download.
    const getStores = storeRequests.getStores.bind(storeRequests);
    // The real method was taken, bound to its object, before the spy replaced it; looked up inside
    // the mock instead, it would be the mock calling itself.
    const pages = jest.spyOn(storeRequests, 'getStores').mockImplementation(async (page) => {
      if (page !== 8) return getStores(page);
      const since = Date.now();
      // The time limit ends the loop if that request never comes, so the test still reaches its
      // checks.
      while (!suite.sandbox.log.some((request) => request.path === STORE_USERS) && Date.now() - since < 2000)
        await new Promise((resolve) => setTimeout(resolve, 5));
      throw new Error('offline');
    });

    await expect(downloadChecklistData()).rejects.toThrow('offline');
    const stopped = await storedStores();
    expect(onceEach(stopped)).toBe(true);
    expect(stopped).toEqual(
      expect.arrayContaining(
        server.slice(0, 160).map((store) => ({ id: store.id_store, name: store.store_name })),
      ),
    );
    // Rows the failed run did not reach keep their old content, even 99999, which the server does
    // not list: until the last page has come, a closed store cannot be told from one still to
    // arrive.
    expect(stopped).toEqual(
      expect.arrayContaining([
        { id: onLastPage.id_store, name: 'Antiga' },
        { id: 99_999, name: 'Fechada' },
      ]),
    );
    // Pages 0 to 7 give 8 × 20 = 160 stores, and the two old rows make 162.
    expect(stopped).toHaveLength(162);
    expect((await visits().listAll()).result).toHaveLength(3);

    pages.mockRestore();
    await downloadChecklistData();
    // Exact equality, unlike the checks after the failure: a complete run also renames 'Antiga'
    // and removes 99999.
    expect(await storedStores()).toEqual(
      server.map((store) => ({ id: store.id_store, name: store.store_name })),
    );
    expect((await visits().listAll()).result).toHaveLength(3);
    // Still one request over both runs: the failed run had already stored the three started
    // visits, and held visits keep the retry from asking again.
    expect(suite.sandbox.log.filter((request) => request.path === STORE_USERS)).toHaveLength(1);
  });
});

describe('the stores pages', () => {
  it('stop at a page that repeats the one before (a server that ignores the page)', async () => {
    // Pages 0 and 1 both bring store 1. The repeat ends the paging and is dropped, hence two
    // requests but one row.
    suite.sandbox.faults.push({ path: `${V2}/stores`, kind: 'answer', body: [{ id_store: 1 }] } as Fault);
    expect(await fetchAllStores()).toEqual([{ id_store: 1 }]);
    expect(suite.sandbox.log).toHaveLength(2);
  });

  it('stop after the page limit', async () => {
    const getStores = jest.spyOn(jest.requireActual('../services/storeRequests').storeRequests, 'getStores');
    // A new id on each page (page 0 gives 1, page 1 gives 2) keeps the repeat check from firing,
    // and no page is empty, so the limit alone ends the paging. One row a page makes the length
    // equal the page count.
    getStores.mockImplementation(async (page) => [{ id_store: Number(page) + 1 }]);
    expect(await fetchAllStores()).toHaveLength(MAX_STORE_PAGES);
  });
});

describe('one download at a time', () => {
  it('lets a load during a run wait for it, runs again after a failure and not after a success', async () => {
    let calls = 0;
    let fail = true;
    const download = firstOpenDownload(async () => {
      calls += 1;
      await new Promise((resolve) => setTimeout(resolve, 10));
      if (fail) throw new Error('offline');
      return 52;
    });
    const first = download.run();
    const second = download.run();
    // The same promise, not merely an equal result: a caller arriving during a run joins it and
    // shares its failure too.
    expect(second).toBe(first);
    await expect(first).rejects.toThrow('offline');
    expect(download.done).toBe(false);

    fail = false;
    await expect(download.run()).resolves.toBe(52);
    expect(download.done).toBe(true);
    // Once done, `run` gives undefined rather than a promise, so a caller must allow for both.
    expect(download.run()).toBeUndefined();
    // Four calls of `run` make two downloads: the shared one that failed and the one that
    // succeeded.
    expect(calls).toBe(2);
  });
});
