/*
 * Compares, for each listed visit, the grade in the store history with the one worked out from its
 * result summary. Both are read through the request services, on top of fake platform modules,
 * after the sandbox suite is started for one user.
 */
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { storeRequests } from '../../services/storeRequests';
import { visitResultRequests } from '../../services/visitResultRequests';
import { historyGrade, visitGrade } from '../resultFigures';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

startSandboxSuite({ user: 'demo-supervisor' });

// Loja Paulista's visit history: finished visits with their answers.
const HISTORY_VISITS = [541, 543, 544, 545, 546];

describe("a finished visit's grade", () => {
  it.each(HISTORY_VISITS)(
    'of visit %p reads in the store history as on its result page (one decimal there, two here)',
    async (visit) => {
      const history = await storeRequests.getStoreChecklists(104);
      const rows = (history?.withPoints ?? []) as { id_checklist_store_user: number; grade: unknown }[];
      // A visit absent from the history fails its case: historyGrade(undefined) is "", which
      // toFixed cannot return. A "0/0" result fails too, since it becomes "NaN".
      const row = rows.find((entry) => entry.id_checklist_store_user === visit);
      const result = await visitResultRequests.finishChecklistData(visit);
      const onResultPage = visitGrade(result?.newChecklistStoreUser as never);
      // "8.33" on the result page, "8.3" in the history: the same grade out of 10.
      expect(historyGrade(row?.grade)).toBe(Number(onResultPage).toFixed(1));
    },
  );
});
