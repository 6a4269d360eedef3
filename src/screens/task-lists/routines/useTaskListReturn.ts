import { useCallback } from 'react';

import { useRootNavigation } from '@/routes';

/**
 * Back to the task list the screen was opened from, which reads itself again on focus; a screen a
 * notification opened over the home screen goes to it.
 */
export function useTaskListReturn() {
  const navigation = useRootNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeScreen');
  }, [navigation]);
}
