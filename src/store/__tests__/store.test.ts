import { setSelectedAccountIdApp, selectedAccountIdApp } from '@/editions/multiAccountSlice';

import { getFolders } from '@/screens/marketing/nimbraSlice';

import { fetchNewContentsCount } from '@/headers/inboxSlice';
import { ContentModel } from '@/services/api/resources';
import { endSession } from '@/services/session';
import { createAppStore } from '@/store';
import { sessionEnded } from '@/store/session';

describe('state store', () => {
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
    expect(getFolders.typePrefix).toBe('nimbra/getFolders');
  });
});

describe('the end of a session', () => {
  it('drops what a request started before it brings back after it, and keeps what the next session asks', async () => {
    const store = createAppStore();
    const count = jest.spyOn(ContentModel, 'getNewContentsCount');
    let answerHers: (value: { count: number }) => void = () => undefined;
    count.mockImplementationOnce(() => new Promise((resolve) => (answerHers = resolve)));
    const hers = store.dispatch(fetchNewContentsCount());

    endSession();
    store.dispatch(sessionEnded());
    const cleared = store.getState().inbox;
    answerHers({ count: 7 });
    await hers;
    expect(store.getState().inbox).toEqual(cleared);

    count.mockResolvedValueOnce({ count: 2 });
    await store.dispatch(fetchNewContentsCount());
    expect(store.getState().inbox.newContentsCount).toBe(2);
    count.mockRestore();
  });
});
