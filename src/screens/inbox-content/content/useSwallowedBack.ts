import { useEffect } from 'react';

import {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
} from '@/components/headers/androidBackButton';

/** The hardware back button does nothing while the screen is shown: it is left by its header's arrow. */
export function useSwallowedBack() {
  useEffect(() => {
    handleAndroidBackButton(() => undefined);
    return removeAndroidBackButtonHandler;
  }, []);
}
