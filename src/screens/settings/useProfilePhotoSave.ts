import { useRef, useState } from 'react';

import { invalidateUserReads } from '@/data/reads';
import { setProfileImage } from '@/navigation/header/profileHeaderSlice';
import { alerts } from '@/platform/alerts';
import { useAppDispatch } from '@/store';

import { PHOTO_FAILED, PHOTO_SAVED, uploadProfilePhoto } from './profilePhoto';

/**
 * Saves a cropped picture as the user's photo, one at a time: on success `afterSave` runs (the
 * camera goes back), then the alert and the header's new picture; on failure only the alert.
 */
export function useProfilePhotoSave(idUser: unknown) {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const save = async (croppedUri: string, afterSave?: () => void): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    setSaving(true);
    const address = await uploadProfilePhoto(idUser, croppedUri);
    busy.current = false;
    setSaving(false);
    if (!address) {
      alerts.alert(PHOTO_FAILED);
      return false;
    }
    afterSave?.();
    alerts.alert(PHOTO_SAVED);
    dispatch(setProfileImage(address));
    void invalidateUserReads();
    return true;
  };

  return { saving, save };
}
