import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { readKeys } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { currentEdition } from '@/editions/editionOf';
import { UserModel } from '@/services/api/resources';
import { describeError, logger } from '@/services/logger';

import {
  applicationId,
  pictureAddresses,
  readJobs,
  readRegistration,
  readStoreCodes,
  readTutorialRows,
  type JobRow,
  type RegistrationRecord,
  type StoreCodeRow,
} from './signupService';

/** The sign-up's reads are made at each opening of their screen. */
export const SIGNUP_FRESH_FOR_MS = 0;

export const signupKeys = {
  all: () => [...readKeys.all, 'signup'] as const,
  choicePictures: () => [...signupKeys.all(), 'choice-pictures'] as const,
  tutorial: () => [...signupKeys.all(), 'tutorial'] as const,
  sellerForm: () => [...signupKeys.all(), 'seller-form'] as const,
};

const atEachOpening = { staleTime: SIGNUP_FRESH_FOR_MS, gcTime: 0 } as const;

/** Pictures shown before sign-up carry no tutorial mark. */
const beforeSignUp = (row: { is_register_tutorial?: unknown }) =>
  row.is_register_tutorial === null ||
  row.is_register_tutorial === undefined ||
  row.is_register_tutorial === 0;

/** The pictures of the seller choice: the tutorial's pictures of before the sign-up. */
export const choicePicturesQuery = () =>
  queryOptions({
    queryKey: signupKeys.choicePictures(),
    queryFn: async () => pictureAddresses((await readTutorialRows()).filter(beforeSignUp)),
    ...atEachOpening,
  });

/**
 * The tutorial after sign-up: its pictures (where the tutorial goes by stages, those of the
 * user's stage) and the signed-in user's record.
 */
export const tutorialQuery = () =>
  queryOptions({
    queryKey: signupKeys.tutorial(),
    queryFn: async () => {
      const rows = await readTutorialRows();
      const answer = await UserModel.query2();
      const user = (Array.isArray(answer) ? answer[0] : answer) as ServerRecord | undefined;
      if (!user) throw new Error('No user record in the answer');
      const kept = currentEdition().STAGED_TUTORIAL
        ? rows.filter((row) => row.is_register_tutorial === user.register_tutorial_completed)
        : rows;
      return { pictures: pictureAddresses(kept), user };
    },
    ...atEachOpening,
  });

/** What the seller sign-up opens with; a part that could not be read is left empty. */
export interface SellerFormOpening {
  record: RegistrationRecord | null;
  stores: StoreCodeRow[];
  jobs: JobRow[];
}

/**
 * The seller's record, the known store numbers, then the jobs of the record's application. A
 * record that cannot be read leaves the form empty; it is read again at save time.
 */
export const sellerFormQuery = () =>
  queryOptions({
    queryKey: signupKeys.sellerForm(),
    queryFn: async (): Promise<SellerFormOpening> => {
      let record: RegistrationRecord | null = null;
      try {
        record = await readRegistration();
      } catch (error) {
        logger.warn('Registration record not read:', describeError(error));
      }
      const stores = await readStoreCodes();
      const jobs = await readJobs(applicationId(record?.id_app));
      return { record, stores, jobs };
    },
    ...atEachOpening,
  });

export const useSellerFormQuery = () => useQuery(sellerFormQuery());

/** Writes a failed read to the console once per failure; the screens draw what they have. */
function useLoggedFailure(error: unknown, what: string) {
  useEffect(() => {
    if (error) logger.warn(`${what} not read:`, describeError(error));
  }, [error, what]);
}

export function useChoicePicturesQuery() {
  const query = useQuery(choicePicturesQuery());
  useLoggedFailure(query.error, 'Tutorial pictures');
  return query;
}

export function useTutorialQuery() {
  const query = useQuery(tutorialQuery());
  useLoggedFailure(query.error, 'Tutorial');
  return query;
}
