import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { ChecklistStoreUserRepository, LocalDatabaseError, type VisitSummary } from '@/database';
import { AuthService } from '@/services/AuthService';
import { describeError, logger } from '@/services/logger';

import { localVisitKeys, useStartedVisitsQuery } from './offline/localVisitQueries';
import { firstOpenDownload } from './services/checklistDownload';

export const ChecklistTab = { STARTED_CHECKLIST: 1, ACTION_PLANS: 2, STORES: 3 } as const;
export type Tab = (typeof ChecklistTab)[keyof typeof ChecklistTab];

/** The least time between two reads of the shown list while the stores pages come. */
const RELIST_WHILE_STORES_COME_MS = 1500;

/**
 * The visits started on the device, listed while their tab is shown and the screen focused; on
 * line the first read runs the first-open download. The cards come from what the device holds
 * while the rest downloads (at once when it holds visits, else as soon as the started visits are
 * stored); until the download is done a visit whose store is not stored yet waits for its store's
 * page (it is listed again once that page is stored), and the list is read again once the
 * download is done. Gives the account the lists are drawn for and whether the download is done
 * (the plan statuses wait for it).
 */
export function useStartedVisits(tab: Tab, search: string, online: boolean | null, focused: boolean) {
  const [download] = useState(() => firstOpenDownload());
  const [downloaded, setDownloaded] = useState(false);
  const [account, setAccount] = useState<number | null>(null);
  const client = useQueryClient();
  const watched = useRef<Promise<number | null> | undefined>(undefined);
  // The stores of the visits left out of the last list while their store was not stored yet, and
  // the news that a page brought one of them.
  const awaited = useRef(new Set<number>());
  const arrived = useRef(signal());
  const shownKey = useRef(localVisitKeys.started(search, online, focused));
  shownKey.current = localVisitKeys.started(search, online, focused);

  // Each list read goes over every visit: while the stores come, the shown list is read again at
  // most once a while, so that the reads leave the database to the stores' writes.
  useEffect(() => {
    let relist: ReturnType<typeof setTimeout> | undefined;
    download.listenStores((storeIds) => {
      if (!storeIds.some((id) => awaited.current.has(id))) return;
      arrived.current.tell();
      arrived.current = signal();
      relist ??= setTimeout(() => {
        relist = undefined;
        void client.invalidateQueries({ queryKey: shownKey.current }, { cancelRefetch: false });
      }, RELIST_WHILE_STORES_COME_MS);
    });
    return () => {
      clearTimeout(relist);
      download.listenStores(() => undefined);
    };
  }, [download, client]);

  const started = useStartedVisitsQuery(search, online, focused, async (): Promise<VisitSummary[] | null> => {
    if (online === null || !focused || tab !== ChecklistTab.STARTED_CHECKLIST) return null;
    const listAll = async () => (await new ChecklistStoreUserRepository().listAll(search)).result;
    try {
      const downloading = online ? download.run() : undefined;
      if (!downloading) {
        setAccount((await AuthService.getSelectedIdApp()) ?? null);
        return await listAll();
      }
      let running = true;
      const ended = downloading.then(
        () => undefined,
        () => undefined,
      );
      void ended.then(() => (running = false));
      if (watched.current !== downloading) {
        watched.current = downloading;
        downloading.then(
          (downloadedFor) => {
            setAccount(downloadedFor);
            setDownloaded(true);
            void client.invalidateQueries({ queryKey: shownKey.current });
          },
          async (error: unknown) => {
            logger.warn('NewChecklist:', describeError(error));
            // A run that stopped shows the visits it had left out, without running again.
            if (awaited.current.size === 0) return;
            awaited.current = new Set();
            client.setQueryData(shownKey.current, await listAll().catch(() => undefined));
          },
        );
      }
      /** The visits whose store is stored; while none is, the list waits for the next one to be. */
      const list = async () => {
        for (;;) {
          const news = arrived.current.heard;
          const visits = await listAll();
          if (!running) return visits;
          const found = visits.filter((visit) => visit.store_is_found);
          awaited.current = new Set(
            visits.filter((visit) => !visit.store_is_found).map((visit) => visit.id_store),
          );
          if (found.length > 0 || awaited.current.size === 0) return found;
          await Promise.race([news, ended]);
        }
      };
      const held = await list();
      if (held.length > 0) return held;
      // A download that stopped before the visits leaves this load without a list, as before.
      return (await download.visitsHeld) ? await list() : (await ended, null);
    } catch (error) {
      logger.warn('NewChecklist:', describeError(error));
      // Visits the device could not read are not an empty list: the screen says why.
      if (error instanceof LocalDatabaseError) throw error;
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

/** A promise to wait on until `tell` is called. */
function signal() {
  let tell: () => void = () => undefined;
  const heard = new Promise<void>((resolve) => (tell = resolve));
  return { heard, tell };
}
