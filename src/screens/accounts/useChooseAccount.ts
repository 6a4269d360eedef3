import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { setSelectedAccountIdApp } from '@/editions/multiAccountSlice';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { AuthService } from '@/services/AuthService';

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
      navigation.navigate('AuthLoading');
    },
    [dispatch, navigation],
  );
}
