import { NoAnswerError } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { sendHttp } from '@/services/api/client';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';

import { feedOf, journeyFinished, Onboarding, type OnboardingFeed } from './Onboarding';
import { isSvgAddress, type Cover } from './onboardingRules';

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
  const progress = await Onboarding.userProgress(feed.id_onboarding_journey);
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
