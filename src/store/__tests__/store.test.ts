/*
 * Checks the app's store as a whole: the shape and starting values of a fresh store, then what the
 * end of a session does to it. Tests that read state build their own store, so no selection leaks
 * from one to another. Those that depend on dates freeze the clock first and release it in a
 * finally block. The late-answer test ends the session in the service layer as well as in the
 * store, because an answer is judged by the session its request started in.
 */
import { setSelectedAccountIdApp, selectedAccountIdApp } from '@/store/multiAccountSlice';

import { setSelectedFile, setSelectedFolder } from '@/screens/marketing/nimbraSlice';
import { setIsOnboarding } from '@/screens/courses/onboardingSlice';
import { setFilterChosen } from '@/screens/task-lists/taskManagementSlice';
import { setShouldUpdateList } from '@/screens/task-lists/ticketsSlice';
import { setVmEnviroments } from '@/screens/visual-merchandising/visualMerchandisingSlice';

import { fetchNewContentsCount } from '@/headers/inboxSlice';
import { ContentModel } from '@/services/api/resources';
import { AuthService } from '@/services/AuthService';
import { DbCache } from '@/services/cache/DbCache';
import { endSession } from '@/services/session';
import { createAppStore } from '@/store';
import { sessionEnded } from '@/store/session';

describe('state store', () => {
  // Key order follows the reducer map in the store, so adding, dropping or moving a slice there
  // must be matched here.
  it('holds the twelve feature slices in order, and nothing else', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'tickets',
      'inbox',
      'multiAccount',
      'nimbra',
      'routine',
      'actionPlan',
      'user',
      'socialLearning',
      'visualMerchandising',
      'taskManagement',
      'profileHeaderSlice',
      'onboarding',
    ]);
  });

  it('starts the selected account at 49 and stores a selection', () => {
    const store = createAppStore();
    expect(selectedAccountIdApp(store.getState())).toBe(49);
    store.dispatch(setSelectedAccountIdApp(61));
    expect(selectedAccountIdApp(store.getState())).toBe(61);
  });

  // 10:00 at -03:00 is 13:00 UTC, and 30 days before 1 January is 2 December. The slices were
  // imported under the real clock, so this holds only if the ranges are worked out when the store
  // is built.
  it('ends the three task-management ranges at start-up, 30 days after they begin', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00-03:00') });
    try {
      const { taskManagement } = createAppStore().getState();
      for (const range of [
        taskManagement.bigNumbersDates,
        taskManagement.themeRankingDates,
        taskManagement.skuRankingDates,
      ]) {
        expect(range.final).toBe('2027-01-01T13:00:00.000Z');
        expect(range.initial).toBe('2026-12-02T13:00:00.000Z');
      }
      expect(taskManagement.filterChosen).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('names asynchronous actions after their slice', () => {
    expect(fetchNewContentsCount.typePrefix).toBe('inbox/fetchNewContentsCount');
  });
});

describe('the end of a session', () => {
  it('drops what a request started before it brings back after it, and keeps what the next session asks', async () => {
    const store = createAppStore();
    const count = jest.spyOn(ContentModel, 'getNewContentsCount');
    let answerHers: (value: { count: number }) => void = () => undefined;
    // The resolver is handed out when the request is made, which keeps the answer pending until
    // the test gives it.
    count.mockImplementationOnce(() => new Promise((resolve) => (answerHers = resolve)));
    const hers = store.dispatch(fetchNewContentsCount());

    endSession();
    store.dispatch(sessionEnded());
    // Taken before the late answer, so the comparison below shows that the 7 changed nothing in
    // the slice.
    const cleared = store.getState().inbox;
    answerHers({ count: 7 });
    await hers;
    expect(store.getState().inbox).toEqual(cleared);

    // This request starts and ends in the new session, so its epoch matches and the 2 goes in.
    count.mockResolvedValueOnce({ count: 2 });
    await store.dispatch(fetchNewContentsCount());
    expect(store.getState().inbox.newContentsCount).toBe(2);
    count.mockRestore();
  });

  it.each([
    [
      'the chosen marketing folder',
      'nimbra',
      setSelectedFolder({ id_folder: 7, folder_name: 'Campanha de A' }),
    ],
    ['the chosen marketing file', 'nimbra', setSelectedFile({ id_file: 70 })],
    ['the task filter', 'taskManagement', setFilterChosen('Atrasadas')],
    [
      'the campaign environments',
      'visualMerchandising',
      setVmEnviroments([{ id: 1, name: 'Vitrine' } as never]),
    ],
    ['the onboarding flag', 'onboarding', setIsOnboarding(true)],
    ['the ticket list refresh', 'tickets', setShouldUpdateList()],
  ] as const)('takes %s back to its start', (_, slice, action) => {
    // The reset builds the date ranges of taskManagement anew; under a running clock they could
    // differ from the start by milliseconds.
    jest.useFakeTimers({ now: new Date('2027-01-02T09:00:00-03:00') });
    try {
      const store = createAppStore();
      const start = store.getState()[slice];
      store.dispatch(action);
      // Guards against a row whose action changes nothing, which would pass the reset check
      // without proving it.
      expect(store.getState()[slice]).not.toEqual(start);
      store.dispatch(sessionEnded());
      expect(store.getState()[slice]).toEqual(start);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes the prize banner flag down at sign-out', async () => {
    DbCache.setHasPrize(true);
    await AuthService.signOut();
    expect(DbCache.getHasPrize()).toBe(false);
  });
});
