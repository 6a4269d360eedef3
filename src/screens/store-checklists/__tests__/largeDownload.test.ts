import {
  ChecklistQuestionChoiceAnswerRepository,
  ChecklistStoreUserRepository,
  StoreRepository,
} from '@/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { sqlite, type SqlConnection } from '@/platform/sqlite';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import type { Fault } from '../../../../sandbox/server';
import { firstOpenDownload, STORE_PAGES_IN_FLIGHT } from '../services/checklistDownload';
import { storeRequests } from '../services/storeRequests';
import { visitRequests } from '../services/visitRequests';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * The first open of a supervisor over a large company: 2,000 stores (100 pages of 20) and 500
 * started visits of 4 answers each, with every stores page a few milliseconds away. In the browser
 * each SQLite statement is a round trip to the database's worker, so the download's cost there
 * grows with its statements; `DOWNLOAD_FIGURES=1` prints the figures, `STATEMENT_HOP_MS=n` adds
 * such a hop to every statement.
 */
const STORES = 2_000;
const VISITS = 500;
const ANSWERS_PER_VISIT = 4;
const PAGE_MS = 8;
const HOP_MS = Number(process.env.STATEMENT_HOP_MS ?? 0);

const suite = startSandboxSuite({ user: 'demo-supervisor' });

beforeEach(freshLocalDatabase);
afterAll(freshLocalDatabase);

function seedLargeCompany() {
  const { stores } = suite.sandbox.data;
  const seeded = stores.filter((store) => store.id_app === 29).length;
  for (let index = 0; seeded + index < STORES; index++) {
    stores.push({
      id_store: 20_000 + index,
      id_app: 29,
      store_name: `Loja ${index + 1} Grande`,
      store_ein_code: '',
    });
  }
  // The started visits come as the server lists them, straight from memory: the server's reads
  // end in well under a second and are not what this measures.
  const visits = Array.from({ length: VISITS }, (_, index) => ({
    id_checklist_store_user: 30_000 + index,
    id_checklist: 1,
    id_store: 20_000 + index,
    updated_date: '2026-12-10 09:30:00',
    checklist_choice_answer: Array.from({ length: ANSWERS_PER_VISIT }, (_, answer) => ({
      id_checklist_question_choice: 7_000 + answer,
      id_checklist_question: 6_000 + answer,
      checklist_answer_points: 10,
      question_text: `Pergunta ${answer + 1}`,
      choice_text: 'Sim',
      id_checklist_session: 11,
    })),
  }));
  jest.spyOn(visitRequests, 'getStartedChecklists').mockResolvedValue(visits as never);
  suite.sandbox.faults.push({ path: '/api/v2/app/stores', kind: 'delay', ms: PAGE_MS } as Fault);
}

/** Counts the statements sent to SQLite and the stores pages in flight. */
function watch() {
  const seen = { statements: 0, pagesInFlight: 0, peakPagesInFlight: 0, pages: 0 };
  const open = sqlite.open.bind(sqlite);
  jest.spyOn(sqlite, 'open').mockImplementation(async (name) => {
    const connection = await open(name);
    const hop = async <T>(result: T) => {
      seen.statements += 1;
      if (HOP_MS > 0) await new Promise((resolve) => setTimeout(resolve, HOP_MS));
      return result;
    };
    return {
      execute: async (sql) => hop(await connection.execute(sql)),
      run: async (sql, params) => hop(await connection.run(sql, params)),
      all: async (sql, params) => hop(await connection.all(sql, params)),
      close: () => connection.close(),
    } as SqlConnection;
  });
  const getStores = storeRequests.getStores.bind(storeRequests);
  jest.spyOn(storeRequests, 'getStores').mockImplementation(async (page) => {
    seen.pages += 1;
    seen.pagesInFlight += 1;
    seen.peakPagesInFlight = Math.max(seen.peakPagesInFlight, seen.pagesInFlight);
    try {
      return await getStores(page);
    } finally {
      seen.pagesInFlight -= 1;
    }
  });
  return seen;
}

describe('the first open over a large company', () => {
  it('stores every store and visit with a few statements, a few pages in flight, the visits held before the end', async () => {
    seedLargeCompany();
    const seen = watch();
    const download = firstOpenDownload();
    const began = Date.now();
    let visitsHeldAt = 0;
    const running = download.run()!;
    void download.visitsHeld.then(() => (visitsHeldAt = Date.now() - began));
    await running;
    const allStoredAt = Date.now() - began;
    const statements = seen.statements;

    const visits = (await new ChecklistStoreUserRepository().listAll()).result;
    expect(await new StoreRepository().listAllStores()).toHaveLength(STORES);
    expect(visits).toHaveLength(VISITS);
    expect(visits.every((visit) => visit.store_is_found)).toBe(true);
    const pulled = visits.find((visit) => visit.id_store === 20_000)!;
    const answers = await new ChecklistQuestionChoiceAnswerRepository().getAllChecklistUsersAnswers(
      pulled.id_checklist_store_user_local,
    );
    expect(answers.map((answer) => answer.id_checklist_question)).toEqual([6000, 6001, 6002, 6003]);

    expect(seen.peakPagesInFlight).toBeGreaterThan(1);
    expect(seen.peakPagesInFlight).toBeLessThanOrEqual(STORE_PAGES_IN_FLIGHT);
    // Per row, the stores, visits and answers alone would be more than 4,500 statements.
    expect(statements).toBeLessThan(300);
    expect(visitsHeldAt).toBeGreaterThan(0);
    expect(visitsHeldAt).toBeLessThan(allStoredAt);

    if (process.env.DOWNLOAD_FIGURES === '1') {
      process.stdout.write(
        `first open, ${STORES} stores, ${VISITS} visits (hop ${HOP_MS} ms): visits held ${visitsHeldAt} ms, ` +
          `all stored ${allStoredAt} ms, ${statements} statements, ${seen.pages} pages asked, ` +
          `peak ${seen.peakPagesInFlight} in flight\n`,
      );
    }
  }, 120_000);
});
