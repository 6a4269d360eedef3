import { useEffect, useState } from 'react';

import { ChecklistStoreUserRepository, type VisitSummary } from '@/database';
import { AuthService } from '@/services/AuthService';
import { describeError, logger } from '@/services/logger';

import { useStartedVisitsQuery } from './offline/localVisitQueries';
import { firstOpenDownload } from './services/checklistDownload';

export const ChecklistTab = { STARTED_CHECKLIST: 1, ACTION_PLANS: 2, STORES: 3 } as const;
export type Tab = (typeof ChecklistTab)[keyof typeof ChecklistTab];

/**
 * The visits started on the device, listed while their tab is shown and the screen focused; on
 * line the first read runs the first-open download before listing. Gives the account the lists
 * are drawn for and whether the download is done (the plan statuses wait for it).
 */
export function useStartedVisits(tab: Tab, search: string, online: boolean | null, focused: boolean) {
  const [download] = useState(() => firstOpenDownload());
  const [downloaded, setDownloaded] = useState(false);
  const [account, setAccount] = useState<number | null>(null);

  const started = useStartedVisitsQuery(search, online, focused, async (): Promise<VisitSummary[] | null> => {
    if (online === null || !focused || tab !== ChecklistTab.STARTED_CHECKLIST) return null;
    try {
      const downloading = online ? download.run() : undefined;
      if (downloading) {
        setAccount(await downloading);
        setDownloaded(true);
      } else setAccount((await AuthService.getSelectedIdApp()) ?? null);
      return (await new ChecklistStoreUserRepository().listAll(search)).result;
    } catch (error) {
      logger.warn('NewChecklist:', describeError(error));
      return null;
    }
  });

  // Coming back to the tab lists the visits again.
  const startedRefetch = started.refetch;
  useEffect(() => {
    if (tab === ChecklistTab.STARTED_CHECKLIST) void startedRefetch();
  }, [tab, startedRefetch]);

  return { started, downloaded, account };
}
