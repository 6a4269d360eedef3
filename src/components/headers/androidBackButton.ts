import { backButton } from '@/platform/backButton';

/** Removers of the registrations still in place, oldest first. */
const removers: (() => void)[] = [];

/**
 * Takes over the hardware back button: each press calls `callback` and counts as handled, so the
 * platform neither closes the screen nor leaves the app. Every call adds one registration.
 */
export function handleAndroidBackButton(callback: () => void): void {
  removers.push(
    backButton.addHandler(() => {
      callback();
      return true;
    }),
  );
}

/**
 * Takes away the most recent registration. Screens register on mount and remove on unmount, so
 * removals come in the reverse order of registrations. Without a registration it does nothing.
 */
export function removeAndroidBackButtonHandler(): void {
  removers.pop()?.();
}
