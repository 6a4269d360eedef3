import { useFocusEffect } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { queryClient } from '@/data/queryClient';
import { appRead, NoAnswerError, read, readKeys } from '@/data/reads';
import { currentIdApp } from '@/editions/currentApp';
import type { ServerRecord } from '@/data/records';
import { alerts } from '@/platform/alerts';
import { backButton } from '@/platform/backButton';
import { UserModel } from '@/services/api/resources';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';

import { VisualMerchandising } from '../services/VisualMerchandising';
import type { VisualTrailItem } from '../services/types';
import { ChallengeLabel, challengesOfLabel, isSolvani, type ChallengeLabelId } from './challengeMarks';

/** The search reads this long after its last change. */
export const CHALLENGE_SEARCH_DELAY_MS = 500;

/** The module page of the activities whose first detail offers the receipt card. */
const SALES_CARD_PAGE = 'SalesCard';
const ACTIVITY_MODULE_TYPE = 7;

interface TrailLoad {
  /** The items a search found (none without a search). */
  found: VisualTrailItem[];
  page: VisualTrailItem[];
  user?: ServerRecord;
  /** The search or the user could not be read: the page is shown, and the user is told. */
  failed: boolean;
}

/** The trail read silently left as it was: its answer held nothing. */
class EmptyTrailError extends NoAnswerError {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const itemsOf = (result: unknown): VisualTrailItem[] =>
  Array.isArray(result) ? result.filter(isRecord) : [];

async function loadTrail(search: string): Promise<TrailLoad> {
  let failed = false;
  let found: VisualTrailItem[] = [];
  if (search !== '') {
    const answer = await VisualMerchandising.getVisualTrail(search, 0);
    if (answer) found = itemsOf(answer.result).filter((item) => isRecord(item.visualMerchandising));
    else failed = true;
  }
  let user: ServerRecord | undefined;
  if (isSolvani()) {
    try {
      user = { ...((await DbCache.getDbUser2(true)) as ServerRecord) };
    } catch (error) {
      logger.log('User not read:', describeError(error));
      failed = true;
    }
  }
  const answer = await VisualMerchandising.getVisualTrail('', 0);
  if (!answer || !Array.isArray(answer.result)) {
    if (failed) throw new NoAnswerError('Neither the search nor the trail answered');
    throw new EmptyTrailError('The trail gave nothing');
  }
  return { found, page: itemsOf(answer.result), user, failed };
}

/** Whether the app offers the receipt card: a sales activity module and a role that sends receipts. */
export async function offersSalesCard(): Promise<boolean> {
  try {
    const app = await read<Record<string, unknown>>(appRead(currentIdApp()));
    const modules = Array.isArray(app.modules) ? app.modules : [];
    const hasSales = modules.some((module) => {
      if (!isRecord(module) || Number(module.module_type) !== ACTIVITY_MODULE_TYPE) return false;
      const details = Array.isArray(module.details) ? module.details : [];
      return isRecord(details[0]) && details[0].module_page === SALES_CARD_PAGE;
    });
    if (!hasSales) return false;
    const roles = await UserModel.getInvoiceRoles();
    return Array.isArray(roles) && roles.length > 0;
  } catch (error) {
    logger.log('Receipt card left off:', describeError(error));
    return false;
  }
}

export const challengeTrailKey = (search: string) =>
  [...readKeys.all, 'visual-merchandising', 'trail', search] as const;

/**
 * The photo challenges of the trail: page 0 read on show, on focus, on a label change and on pull
 * (each empties the search), and 500 ms after the search text last changed. Each search text is a
 * read of its own, so an older search's answer never replaces a newer list.
 */
export function useChallengeTrail(userParam: ServerRecord | undefined) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const [searched, setSearched] = useState('');
  const [label, setLabel] = useState<ChallengeLabelId>(ChallengeLabel.ALL);

  useEffect(() => {
    const timer = setTimeout(() => setSearched(search), CHALLENGE_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search]);

  const query = useQuery(
    {
      queryKey: challengeTrailKey(searched),
      queryFn: () => loadTrail(searched),
      staleTime: 0,
      gcTime: 60_000,
      placeholderData: keepPreviousData,
    },
    queryClient,
  );

  const sales = useQuery(
    {
      queryKey: [...readKeys.all, 'visual-merchandising', 'sales-card'],
      queryFn: offersSalesCard,
      staleTime: 0,
      gcTime: 0,
    },
    queryClient,
  );

  // A failed search, user read or sign-in says so; a trail that gave nothing leaves the list quietly.
  const { error, errorUpdatedAt, dataUpdatedAt } = query;
  const failedLoad = query.data?.failed === true;
  useEffect(() => {
    if (!error || error instanceof EmptyTrailError) return;
    logger.log('Challenges not loaded:', describeError(error));
    alerts.alert(t('Sem conexão à internet.'));
  }, [error, errorUpdatedAt, t]);
  useEffect(() => {
    if (failedLoad) alerts.alert(t('Sem conexão à internet.'));
  }, [failedLoad, dataUpdatedAt, t]);

  const { refetch } = query;
  const reset = useCallback(() => {
    setSearch('');
    setSearched('');
    void refetch();
  }, [refetch]);

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reset();
      focusedBefore.current = true;
      return backButton.addHandler(() => {
        backButton.exitApp();
        return true;
      });
    }, [reset]),
  );

  const chooseLabel = useCallback(
    (next: ChallengeLabelId) => {
      setLabel(next);
      reset();
    },
    [reset],
  );

  const data = query.data;
  const page = data ? challengesOfLabel(data.page, label) : [];
  const challenges = searched !== '' && data && data.found.length > 0 ? data.found : page;

  return {
    user: data?.user ?? userParam ?? null,
    challenges,
    search,
    onSearch: setSearch,
    label,
    setLabel: chooseLabel,
    firstLoading: query.isPending,
    refreshing: query.isFetching,
    onRefresh: reset,
    salesCard: sales.data === true,
  };
}
