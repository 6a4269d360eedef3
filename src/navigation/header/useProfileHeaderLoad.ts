import { useEffect, useState } from 'react';

import { currentIdApp } from '@/editions/currentApp';
import type { ServerRecord } from '@/navigation/routes';
import { describeError, logger } from '@/services/logger';

import { useHeaderDispatch } from './headerStore';
import { fetchNewContentsCount } from './inboxSlice';
import { loadProfileHeader, NO_HEADER_BUTTONS, type ProfileHeaderButtons } from './loadProfileHeader';
import { userNumber } from './userFields';

/**
 * Loads the header's buttons once, when the header first shows (not again on focus), for the user
 * it opened with. A failed load is only logged: the header keeps its buttons-free look.
 */
export function useProfileHeaderLoad(user: ServerRecord | null | undefined): ProfileHeaderButtons {
  const [userAtOpen] = useState(user);
  const [buttons, setButtons] = useState(NO_HEADER_BUTTONS);
  const dispatch = useHeaderDispatch();

  useEffect(() => {
    let shown = true;
    const idApp = userNumber(userAtOpen, 'id_app') ?? currentIdApp();
    loadProfileHeader(idApp).then(
      (loaded) => {
        // Not awaited: the dot follows whenever the count arrives.
        if (loaded.inboxModule) void dispatch(fetchNewContentsCount());
        if (shown) setButtons(loaded);
      },
      (error) => logger.log('The profile header could not load its buttons:', describeError(error)),
    );
    return () => {
      shown = false;
    };
  }, [userAtOpen, dispatch]);

  return buttons;
}
