import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { invalidateAllReads } from '@/data/reads';
import { useTapMutation } from '@/data/useTapMutation';
import { setSelectedAccountIdApp } from '@/store/multiAccountSlice';
import { useRootNavigation } from '@/routes';
import { resetToStart } from '@/routes/sessionResets';
import { useAppDispatch } from '@/store';
import { AuthService } from '@/services/AuthService';

/** The account choice under way: one at a time, whichever menu started it. */
export const ACCOUNT_CHOICE_KEY = ['account choice'] as const;

/**
 * Switches to an account: the running screens read it from the store, the requests and the next
 * start read it from the cache; the start-up router then routes again with it. `choose` starts
 * nothing while a choice is under way (a double tap on the rows), and the choice stays under way
 * until the reads of the previous account have been read again.
 */
export function useChooseAccount() {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const navigation = useRootNavigation();
  const rereads = useRef<Promise<void>>(Promise.resolve());
  const choice = useTapMutation({
    mutationKey: ACCOUNT_CHOICE_KEY,
    // Runs within the tap, before any redraw, in this order: the screens, the requests, the reads
    // (what was read for the previous account is not this one's), then the road.
    onMutate: (idApp: number) => {
      dispatch(setSelectedAccountIdApp(idApp));
      AuthService.setSelectedIdApp(idApp);
      rereads.current = invalidateAllReads(client);
      resetToStart(navigation);
    },
    mutationFn: () => rereads.current,
  });
  return {
    choose: (idApp: number) => void choice.run(idApp),
    isBusy: choice.isBusy,
    isPending: choice.isPending,
  };
}
