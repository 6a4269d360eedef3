import { useCallback, useRef, useState } from 'react';

import { invalidateUserReads } from '@/data/reads';
import { alerts } from '@/platform/alerts';

import {
  LOGIN_EXPIRED,
  lookUpUserIp,
  OFFLINE,
  readRegistrationForSave,
  type RegistrationRecord,
} from './signupService';

interface SaveNavigation {
  navigate(route: 'AuthLoading'): void;
}

/**
 * The step every sign-up form shares around its own checks and fields: one save at a time (a
 * second tap while one runs does nothing), the record to save read afresh (off line or with the
 * sign-in gone, the user is told and nothing is saved), and, once saved, the user's records read
 * again wherever they are shown next.
 */
export function useSaveStep(navigation: SaveNavigation) {
  const savingNow = useRef(false);
  const [saving, setSaving] = useState(false);

  const endSave = useCallback(() => {
    savingNow.current = false;
    setSaving(false);
  }, []);

  /**
   * Starts a save: the record to change (the one given when it is a whole record, else one read
   * now), or null when no save starts (one is running, or the record could not be had).
   */
  const startSave = useCallback(
    async (opened?: RegistrationRecord | null): Promise<RegistrationRecord | null> => {
      if (savingNow.current) return null;
      savingNow.current = true;
      setSaving(true);
      if (opened?.id_user) return opened;
      const read = await readRegistrationForSave();
      if (read.kind === 'record') return read.record;
      endSave();
      if (read.kind === 'offline') {
        alerts.alert(OFFLINE);
      } else {
        alerts.alert(LOGIN_EXPIRED);
        navigation.navigate('AuthLoading');
      }
      return null;
    },
    [endSave, navigation],
  );

  /** The record went to the server: what was read of the user before is out of date. */
  const saved = useCallback(() => {
    void invalidateUserReads();
  }, []);

  /**
   * Posts the record with the device's public address stamped on it (when it can be had), then
   * marks the user's records for reading again.
   */
  const saveStamped = useCallback(
    async (record: { user_ip?: unknown; save(): Promise<unknown> }) => {
      const ip = await lookUpUserIp();
      if (ip !== undefined) record.user_ip = ip;
      await record.save();
      saved();
    },
    [saved],
  );

  return { saving, startSave, endSave, saved, saveStamped };
}
