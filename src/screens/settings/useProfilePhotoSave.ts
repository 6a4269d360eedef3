import { useRef } from 'react';

import { useUserRecordMutation } from '@/data/userQueries';
import { setProfileImage } from '@/headers/profileHeaderSlice';
import { alerts } from '@/platform/alerts';
import { useAppDispatch } from '@/store';

import { PHOTO_FAILED, PHOTO_SAVED, uploadProfilePhoto } from './profilePhoto';

/**
 * Saves a cropped picture as the user's photo, one at a time: on success `afterSave` runs (the
 * camera goes back), then the alert and the header's new picture; on failure only the alert. Once
 * saved, the user's records are read again wherever they are shown.
 */
export function useProfilePhotoSave(idUser: unknown) {
  const dispatch = useAppDispatch();
  // A second tap within the frame of the first finds this set before the busy button is drawn.
  const busy = useRef(false);
  const photo = useUserRecordMutation(async (croppedUri: string) => {
    const address = await uploadProfilePhoto(idUser, croppedUri);
    if (!address) throw new Error('The profile photo was not saved');
    return address;
  });

  const save = async (croppedUri: string, afterSave?: () => void): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    let address: string;
    try {
      address = await photo.mutateAsync(croppedUri);
    } catch {
      alerts.alert(PHOTO_FAILED);
      return false;
    } finally {
      busy.current = false;
    }
    afterSave?.();
    alerts.alert(PHOTO_SAVED);
    dispatch(setProfileImage(address));
    return true;
  };

  return { saving: photo.isPending, save };
}
