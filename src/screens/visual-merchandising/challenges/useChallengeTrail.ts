import { useFocusEffect } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServerRecord } from '@/data/records';
import { alerts } from '@/platform/alerts';
import { backButton } from '@/platform/backButton';
import { describeError, logger } from '@/services/logger';

import { ChallengeLabel, challengesOfLabel, type ChallengeLabelId } from './challengeMarks';
import { challengeTrailOptions, EmptyTrailError, salesCardOptions } from './challengeQueries';

/** The search reads this long after its last change. */
export const CHALLENGE_SEARCH_DELAY_MS = 500;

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

  const query = useQuery({ ...challengeTrailOptions(searched), placeholderData: keepPreviousData });
  const sales = useQuery(salesCardOptions());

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
