import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { ChecklistStoreUserRepository, type VisitSummary } from '@/database';
import { AuthService } from '@/services/AuthService';
import { describeError, logger } from '@/services/logger';

import { localVisitKeys, useStartedVisitsQuery } from './offline/localVisitQueries';
import { firstOpenDownload } from './services/checklistDownload';

export const ChecklistTab = { STARTED_CHECKLIST: 1, ACTION_PLANS: 2, STORES: 3 } as const;
export type Tab = (typeof ChecklistTab)[keyof typeof ChecklistTab];

/**
 * The visits started on the device, listed while their tab is shown and the screen focused; on
 * line the first read runs the first-open download. The cards come from what the device holds
 * while the rest downloads (at once when it holds visits, else as soon as the started visits are
 * stored), and the list is read again once the download is done. Gives the account the lists are
 * drawn for and whether the download is done (the plan statuses wait for it).
 */
export function useStartedVisits(tab: Tab, search: string, online: boolean | null, focused: boolean) {
  const [download] = useState(() => firstOpenDownload());
  const [downloaded, setDownloaded] = useState(false);
  const [account, setAccount] = useState<number | null>(null);
  const client = useQueryClient();

  const started = useStartedVisitsQuery(search, online, focused, async (): Promise<VisitSummary[] | null> => {
    if (online === null || !focused || tab !== ChecklistTab.STARTED_CHECKLIST) return null;
    const list = async () => (await new ChecklistStoreUserRepository().listAll(search)).result;
    try {
      const downloading = online ? download.run() : undefined;
      if (!downloading) {
        setAccount((await AuthService.getSelectedIdApp()) ?? null);
        return await list();
      }
      const ended = downloading.then(
        (downloadedFor) => {
          setAccount(downloadedFor);
          setDownloaded(true);
          void client.invalidateQueries({ queryKey: localVisitKeys.started(search, online, focused) });
        },
        (error: unknown) => logger.warn('NewChecklist:', describeError(error)),
      );
      const held = await list();
      if (held.length > 0) return held;
      // A download that stopped before the visits leaves this load without a list, as before.
      return (await download.visitsHeld) ? await list() : (await ended, null);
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
