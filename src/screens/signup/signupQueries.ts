import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { readKeys } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { currentIdApp } from '@/editions/currentApp';
import { currentEdition } from '@/editions/editionOf';
import { DbCache } from '@/services/cache/DbCache';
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
  clientForm: () => [...signupKeys.all(), 'client-form'] as const,
  profileForm: (idApp: number | undefined) => [...signupKeys.all(), 'profile-form', idApp ?? null] as const,
  profileApp: (idApp: number) => [...signupKeys.all(), 'profile-app', idApp] as const,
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

/** The record the client sign-up's name and e-mail start from; a failed read leaves them empty. */
export const clientFormQuery = () =>
  queryOptions({
    queryKey: signupKeys.clientForm(),
    queryFn: async (): Promise<RegistrationRecord | null> => {
      try {
        return await readRegistration();
      } catch (error) {
        logger.warn('Registration record not read:', describeError(error));
        return null;
      }
    },
    ...atEachOpening,
  });

export const useClientFormQuery = () => useQuery(clientFormQuery());

/** What the profile form opens with; a part that could not be read is left empty. */
export interface ProfileFormOpening {
  record: RegistrationRecord | null;
  stores: StoreCodeRow[];
  jobs: JobRow[];
}

/**
 * The jobs of the application, then the record and the store numbers side by side: the fields
 * wait for the record, since the country it gives decides how the tax number is typed.
 */
export const profileFormQuery = (idApp: number | undefined) =>
  queryOptions({
    queryKey: signupKeys.profileForm(idApp),
    queryFn: async (): Promise<ProfileFormOpening> => {
      const jobs = await readJobs(idApp);
      const registration = readRegistration().catch((error: unknown) => {
        logger.warn('Registration record not read:', describeError(error));
        return null;
      });
      const stores = await readStoreCodes();
      return { record: await registration, stores, jobs };
    },
    ...atEachOpening,
  });

export type ProfileAppRecord = Record<string, unknown> & { modules?: unknown };

/** The application's record, needed only once the profile is saved; a failed read gives none. */
export const profileAppQuery = (idApp: number) =>
  queryOptions({
    queryKey: signupKeys.profileApp(idApp),
    queryFn: async (): Promise<ProfileAppRecord | null> => {
      try {
        return (await DbCache.getDbApp(true, idApp)) as ProfileAppRecord;
      } catch (error) {
        logger.warn('App record not read:', describeError(error));
        return null;
      }
    },
    ...atEachOpening,
  });

/** The profile form's opening read, then the app's record (read after the lists, as it is needed last). */
export function useProfileFormQueries(idApp: number | undefined) {
  const form = useQuery(profileFormQuery(idApp));
  const app = useQuery({ ...profileAppQuery(idApp ?? currentIdApp()), enabled: form.isSuccess });
  return { form, app };
}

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
