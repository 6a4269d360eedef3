import { useEffect, useState } from 'react';

import type { ServerRecord } from '@/data/records';
import { describeError, logger } from '@/services/logger';

import { useHeaderDispatch } from './headerStore';
import { fetchNewContentsCount } from './inboxSlice';
import { NO_HEADER_BUTTONS, profileHeaderIdApp, type ProfileHeaderButtons } from './loadProfileHeader';
import { useProfileHeaderQuery } from './profileHeaderQueries';

/**
 * Loads the header's buttons once, when the header first shows (not again on focus), for the user
 * it opened with. A failed load is only logged: the header keeps its buttons-free look.
 */
export function useProfileHeaderLoad(user: ServerRecord | null | undefined): ProfileHeaderButtons {
  const [idApp] = useState(() => profileHeaderIdApp(user));
  const dispatch = useHeaderDispatch();
  const { data, error } = useProfileHeaderQuery(idApp);

  useEffect(() => {
    // Not awaited: the dot follows whenever the count arrives.
    if (data?.inboxModule) void dispatch(fetchNewContentsCount());
  }, [data, dispatch]);
  useEffect(() => {
    if (error) logger.log('The profile header could not load its buttons:', describeError(error));
  }, [error]);

  return data ?? NO_HEADER_BUTTONS;
}
