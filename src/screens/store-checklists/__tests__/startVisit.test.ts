/*
 * Runs startVisit against a sandbox server and a newly prepared local database, with the platform
 * modules swapped for their fakes, and checks what ends up on both sides. The id that startVisit
 * returns ties the two together: it finds the local row and, sent as the idempotency key, the
 * server's visit. Each test covers one network condition: on line, off line, and an answer lost
 * after the server has acted.
 */
import { ChecklistStoreUserRepository } from '@/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { fakeNet } from '@/platform/network/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import type { Fault } from '../../../../sandbox/server';
import { startVisit } from '../services/startVisit';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// The factory hands back the fake module itself, so the fakeNet imported above is the one the code
// under test sees, and setOnline(false) reaches it.
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

const suite = startSandboxSuite({ user: 'demo-supervisor' });
const CREATE = '/api/v2/app/checklist/create-checklist';
const visits = () => new ChecklistStoreUserRepository();

beforeEach(async () => {
  // The off line test leaves the network switched off, so the state has to be put back before the
  // next test starts.
  fakeNet.reset();
  await freshLocalDatabase();
});
afterAll(freshLocalDatabase);

const created = () => suite.sandbox.log.filter((request) => request.path === CREATE);
const serverVisitsWithKey = (key: string) =>
  suite.sandbox.data.checklistVisits.filter((visit) => visit.idempotency_key === key);

describe('starting a visit', () => {
  it('on line registers it under its local id and stores the server id', async () => {
    const id = await startVisit(1, 104);
    const [request] = created();
    expect(request.body).toEqual({ idChecklist: 1, idStore: 104 });
    expect(request.headers['idempotency-key']).toBe(id);
    const [server] = serverVisitsWithKey(id);
    expect(await visits().getChecklistStoreUserById(id)).toMatchObject({
      id_checklist_store_user: server.id_checklist_store_user,
      id_checklist: 1,
      id_store: 104,
    });
  });

  it('off line writes the row with server id 0 and sends nothing', async () => {
    fakeNet.setOnline(false);
    const id = await startVisit(1, 104);
    expect(suite.sandbox.log).toEqual([]);
    expect(await visits().getChecklistStoreUserById(id)).toMatchObject({ id_checklist_store_user: 0 });
  });

  it('goes on as off line when the answer is lost, and the server keeps one visit for that key', async () => {
    // One request is hit: the server records the visit, as the length check below shows, but
    // startVisit learns no server id and the row keeps 0.
    suite.sandbox.faults.push({ path: CREATE, kind: 'drop', times: 1 } as Fault);
    const id = await startVisit(1, 104);
    expect(await visits().getChecklistStoreUserById(id)).toMatchObject({ id_checklist_store_user: 0 });
    expect(serverVisitsWithKey(id)).toHaveLength(1);

    // The same start sent again (or the first synchronisation) finds that visit, not a new one.
    const { visitRequests } = jest.requireActual('../services/visitRequests');
    const again = await visitRequests.startChecklist(1, 104, id);
    expect(again[0].id_checklist_store_user).toBe(serverVisitsWithKey(id)[0].id_checklist_store_user);
    expect(serverVisitsWithKey(id)).toHaveLength(1);
  });
});
