import { resetToStart, type ResetNavigation } from '@/routes/sessionResets';
import { useCallback, useRef } from 'react';

import { useUserRecordMutation } from '@/data/userQueries';
import { useTapMutation } from '@/data/useTapMutation';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';

import {
  LOGIN_EXPIRED,
  lookUpUserIp,
  OFFLINE,
  readRegistrationForSave,
  type RegistrationRecord,
} from './signupService';

type SaveNavigation = ResetNavigation;

/**
 * The step every sign-up form shares around its own checks and fields: one save at a time (a
 * second tap while one runs does nothing), the record to save read afresh (off line or with the
 * sign-in gone, the user is told and nothing is saved), and, once saved, the user's records read
 * again wherever they are shown next.
 */
export function useSaveStep(navigation: SaveNavigation) {
  // A tap that comes while a step runs does nothing, also within the frame that started it.
  const stepping = useRef(false);
  const step = useTapMutation({ mutationFn: (work: () => Promise<void>) => work() });
  const write = useUserRecordMutation((save: () => Promise<unknown>) => save());
  const { mutateAsync: runWork } = step;
  const { mutateAsync: runWrite } = write;

  /** Runs the form's save step; `saving` holds while it runs. */
  const runStep = useCallback(
    async (work: () => Promise<void>) => {
      if (stepping.current) return;
      stepping.current = true;
      try {
        await runWork(work);
      } catch (error) {
        logger.warn('Sign-up step failed:', describeError(error));
      } finally {
        stepping.current = false;
      }
    },
    [runWork],
  );

  /**
   * The record to change (the one given when it is a whole record, else one read now), or null
   * when it could not be had (the user is told why).
   */
  const startSave = useCallback(
    async (opened?: RegistrationRecord | null): Promise<RegistrationRecord | null> => {
      if (opened?.id_user) return opened;
      const read = await readRegistrationForSave();
      if (read.kind === 'record') return read.record;
      if (read.kind === 'offline') {
        alerts.alert(OFFLINE);
      } else {
        alerts.alert(LOGIN_EXPIRED);
        resetToStart(navigation);
      }
      return null;
    },
    [navigation],
  );

  /** Sends a record to the server; once it went, what was read of the user before is out of date. */
  const saveRecord = useCallback((save: () => Promise<unknown>) => runWrite(save), [runWrite]);

  /** As `saveRecord`, with the device's public address stamped on the record (when it can be had). */
  const saveStamped = useCallback(
    (record: { user_ip?: unknown; save(): Promise<unknown> }) =>
      runWrite(async () => {
        const ip = await lookUpUserIp();
        if (ip !== undefined) record.user_ip = ip;
        return record.save();
      }),
    [runWrite],
  );

  return { saving: step.isPending, runStep, startSave, saveRecord, saveStamped };
}
