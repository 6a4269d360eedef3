import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { invalidateAllReads } from '@/data/reads';
import { setSelectedAccountIdApp } from '@/editions/multiAccountSlice';
import type { RootStackParamList } from '@/routes';
import { useAppDispatch } from '@/store';
import { AuthService } from '@/services/AuthService';
import { resetToStart } from '@/routes/sessionResets';

/**
 * Switches to an account: the running screens read it from the store, the requests and the next
 * start read it from the cache; the start-up router then routes again with it.
 */
export function useChooseAccount(): (idApp: number) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (idApp: number) => {
      dispatch(setSelectedAccountIdApp(idApp));
      AuthService.setSelectedIdApp(idApp);
      // What was read for the previous account is not this one's.
      void invalidateAllReads();
      resetToStart(navigation);
    },
    [dispatch, navigation],
  );
}
