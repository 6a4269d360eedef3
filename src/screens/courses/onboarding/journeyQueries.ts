import { queryOptions, useMutation, useQueries, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { NoAnswerError, readKeys } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import { useRootNavigation } from '@/routes';
import { sendHttp } from '@/services/api/client';
import { UserModel } from '@/services/api/resources';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';
import { useAppDispatch } from '@/store';

import { setIsOnboarding } from '../onboardingSlice';
import { openHome } from '../services/courseRoads';
import { useWriteUnderWay } from '../writeUnderWay';

import { feedOf, journeyFinished, Onboarding, type OnboardingFeed } from './Onboarding';
import { isSvgAddress, type Cover } from './onboardingRules';

/** The journey is read at each focus of its screen; its covers at each later one. */
export const JOURNEY_FRESH_FOR_MS = 0;

export const journeyKeys = {
  all: () => [...readKeys.all, 'onboarding'] as const,
  journey: () => [...journeyKeys.all(), 'journey'] as const,
  covers: () => [...journeyKeys.all(), 'cover'] as const,
  cover: (address: string | null) => [...journeyKeys.covers(), address] as const,
};

export interface JourneyLoad {
  /** The signed-in user read afresh; none when it could not be read. */
  user: ServerRecord | null;
  feed: OnboardingFeed;
  /** The server counts the journey finished. */
  finished: boolean;
}

/**
 * The journey as the journey screen draws it: the user, the feed and whether it is over. A feed
 * that cannot be read fails the load (the screen offers to try again); a progress that cannot be
 * read counts as not finished.
 */
export async function loadJourney(): Promise<JourneyLoad> {
  const user = await Promise.resolve(DbCache.getDbUser2(true)).catch((error: unknown) => {
    logger.warn('Onboarding user not read:', describeError(error));
    return null;
  });
  const feed = feedOf(await Onboarding.getFeed());
  if (!feed) throw new NoAnswerError('No answer for the onboarding journey');
  const progress = await Onboarding.userProgress(feed.id_onboarding_journey).catch(() => undefined);
  return {
    user: user && typeof user === 'object' ? ({ ...user } as ServerRecord) : null,
    feed,
    finished: journeyFinished(progress),
  };
}

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** A step's cover: an SVG address is fetched for its source, any other address is kept as it is. */
export async function readCover(address: string | null | undefined): Promise<Cover> {
  if (!address) return null;
  if (!isSvgAddress(address)) return { uri: address };
  if (!isWebAddress(address)) throw new Error('Cover address not allowed');
  const answer = await sendHttp(address, { auth: 'none' });
  if (!answer.ok || answer.text === '') throw new Error(`Cover not read (${answer.status})`);
  return { svg: answer.text };
}

export const journeyRead = () =>
  queryOptions({
    queryKey: journeyKeys.journey(),
    queryFn: loadJourney,
    staleTime: JOURNEY_FRESH_FOR_MS,
    gcTime: 0,
  });

/** The journey, read again at each later focus of its screen. */
export function useJourneyQuery() {
  const query = useQuery(journeyRead());
  useRefetchOnFocus(query.refetch);
  return query;
}

/** The steps' covers, once the journey is there; a cover that cannot be read is not asked again. */
export function useJourneyCoversQueries(addresses: (string | null)[], enabled: boolean) {
  return useQueries({
    queries: addresses.map((address) => ({
      queryKey: journeyKeys.cover(address),
      queryFn: () => readCover(address),
      enabled,
      staleTime: JOURNEY_FRESH_FOR_MS,
      retry: false,
    })),
  });
}

/** The user record as far as the completion reads it; it may not have arrived yet. */
export type CompletingUser = { id_user?: unknown; id_app?: unknown } | null | undefined;

/**
 * The end of the journey: the server is told, the journey's flag is cleared and the home screen
 * opens. It runs once per screen however often it is asked, and does not wait for the user record:
 * without one the home screen opens with an empty `id_appProps`. A refused completion is logged
 * and the journey ends all the same.
 */
export function useCompleteOnboarding() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const mutationKey = [...journeyKeys.all(), 'complete'];
  const underWay = useWriteUnderWay(mutationKey);
  const { mutateAsync, status } = useMutation({
    mutationKey,
    mutationFn: (user: CompletingUser) => UserModel.updateUserWhoCompletedOnboarding(user?.id_user),
  });
  return useCallback(
    async (user: CompletingUser) => {
      if (status !== 'idle' || underWay()) return;
      try {
        await mutateAsync(user);
      } catch (error) {
        // The call logs its own failures.
        logger.warn('Onboarding completion:', describeError(error));
      }
      dispatch(setIsOnboarding(false));
      openHome(navigation, { id_appProps: user?.id_app });
    },
    [dispatch, navigation, mutateAsync, status, underWay],
  );
}
