import { useEffect, useState } from 'react';

import { backButton } from '@/platform/backButton';

/** The leave confirmation of an answer screen; the hardware back button toggles it and is consumed. */
export function useLeaveConfirmation() {
  const [asking, setAsking] = useState(false);
  useEffect(
    () =>
      backButton.addHandler(() => {
        setAsking((shown) => !shown);
        return true;
      }),
    [],
  );
  return { asking, toggle: () => setAsking((shown) => !shown), hide: () => setAsking(false) };
}
