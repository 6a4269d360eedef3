import { useQuery, type QueryKey } from '@tanstack/react-query';

import { appRead, readKeys, userSummaryRead } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { useTapMutation } from '@/data/useTapMutation';
import { ApiError } from '@/services/api/errors';
import { VoucherCodeModel } from '@/services/api/resources';
import { DbCache } from '@/services/cache/DbCache';
import { describeFailure, logger } from '@/services/logger';

import { UserBadgesService, UserMedalsService } from './services/achievementServices';
import {
  CouponsSolvaniService,
  UserAwardedSolvaniService,
  VouchersSolvaniPrizesService,
  VouchersSolvaniService,
} from './services/solvaniServices';

/**
 * The awards' lists are read when their screen is first shown and on each pull; a pull during a
 * load cancels it, so the newest answer is the one shown. A failed read keeps the list shown before.
 */
export const awardsKeys = {
  all: () => [...readKeys.all, 'awards'] as const,
  achievements: () => [...awardsKeys.all(), 'achievements'] as const,
  market: () => [...awardsKeys.all(), 'market'] as const,
  voucherCodes: () => [...awardsKeys.all(), 'voucher-codes'] as const,
  solvaniVouchers: () => [...awardsKeys.all(), 'vouchers-solvani'] as const,
  prizes: () => [...awardsKeys.all(), 'prizes'] as const,
  draws: () => [...awardsKeys.all(), 'draws'] as const,
  coupons: () => [...awardsKeys.all(), 'coupons'] as const,
};

const atEachShowing = { staleTime: 0, gcTime: 0, refetchOnWindowFocus: false, retry: false } as const;

/** A list answer, or a failure the query keeps the last good list through. */
export function listOf(answer: unknown): ServerRecord[] {
  if (Array.isArray(answer)) return answer as ServerRecord[];
  if (answer instanceof ApiError) throw answer;
  if (answer instanceof Error) throw new ApiError(answer.message, 'network', undefined, undefined, answer);
  throw new ApiError('The answer is no list', 'malformed', undefined, answer);
}

const recordsOf = (answer: unknown): ServerRecord[] =>
  (Array.isArray(answer) ? answer : []).map((item) => ({ ...(item as ServerRecord) }));

export interface Achievements {
  badges: ServerRecord[];
  medals: ServerRecord[];
}

/** Badges, then medals; what did not come counts as none, and without badges the medals are not asked. */
export async function loadAchievements(): Promise<Achievements> {
  const found: Achievements = { badges: [], medals: [] };
  try {
    found.badges = recordsOf(await UserBadgesService.getAllUserBadges());
    found.medals = recordsOf(await UserMedalsService.getAllUserMedals());
  } catch (error) {
    logger.warn('Error from Achievements file', describeFailure(error));
  }
  return found;
}

const useAwardsQuery = <T>(queryKey: QueryKey, queryFn: () => Promise<T>) =>
  useQuery({ queryKey, queryFn, ...atEachShowing });

export const useAchievementsQuery = () => useAwardsQuery(awardsKeys.achievements(), loadAchievements);

/** The application record whose modules are the area's tabs, read again at each opening. */
export const useAwardsAppQuery = (idApp: number | undefined) =>
  useQuery({ ...appRead(idApp), refetchOnMount: 'always', retry: false });

const userOf = async (force: boolean) => ({ ...(await DbCache.getDbUser2(force)) }) as ServerRecord;

export interface Market {
  user: ServerRecord;
  vouchers: ServerRecord[];
}

/** The user's balance and the vouchers; without the user the vouchers are not read. */
export const useMarketQuery = () =>
  useAwardsQuery<Market>(awardsKeys.market(), async () => {
    const user = await userOf(true);
    return { user, vouchers: listOf(await DbCache.getDbVoucher(true)).map((voucher) => ({ ...voucher })) };
  });

export const useVoucherCodesQuery = () =>
  useAwardsQuery(awardsKeys.voucherCodes(), async () =>
    recordsOf(listOf(await DbCache.getDbVoucherCodes(true))),
  );

export const useSolvaniVouchersQuery = () =>
  useAwardsQuery(awardsKeys.solvaniVouchers(), async () =>
    listOf(await VouchersSolvaniService.getVouchersSolvani()),
  );

export interface Prizes {
  user: ServerRecord;
  prizes: ServerRecord[];
}

export const usePrizesQuery = () =>
  useAwardsQuery<Prizes>(awardsKeys.prizes(), async () => {
    const user = await userOf(false);
    return {
      user,
      prizes: listOf(await VouchersSolvaniPrizesService.getVouchersSolvaniPrizes(user.id_user)),
    };
  });

export const useDrawsQuery = () =>
  useAwardsQuery(awardsKeys.draws(), async () =>
    listOf(await UserAwardedSolvaniService.getUsersAwardedSolvani()),
  );

export const useCouponsQuery = () =>
  useAwardsQuery(awardsKeys.coupons(), async () => {
    const user = await userOf(false);
    return listOf(await CouponsSolvaniService.getUserCoupons(user.id_user));
  });

/** The medals the server keeps on the user's summary, read afresh at each showing. */
export const useMedalsQuery = () =>
  useQuery({ ...userSummaryRead(), refetchOnMount: 'always', retry: false, refetchOnWindowFocus: false });

export type PurchaseOutcome = 'accepted' | 'refused' | 'unanswered';

/** A purchase's outcome as the server gave it: a refusal is an answer, anything else is none. */
export async function purchase(idVoucher: number): Promise<PurchaseOutcome> {
  try {
    await VoucherCodeModel.buyVoucher(idVoucher);
    return 'accepted';
  } catch (error) {
    return error instanceof ApiError && error.kind === 'status' ? 'refused' : 'unanswered';
  }
}

/** The exchange of points for a voucher; nothing is read again after it. */
export const useBuyVoucherMutation = () => useTapMutation({ mutationFn: purchase });
