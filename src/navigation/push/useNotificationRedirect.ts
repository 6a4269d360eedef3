import { useCallback } from 'react';

/** What the home screen hands the push click router after each load. */
export interface NotificationRedirectStart {
  (navigation: unknown, moduleIds: number[], user: Record<string, unknown> | undefined): void;
}

/**
 * The push click router's start. This build opens no screen from a notification yet; starting it
 * keeps the last navigation, module ids and user so that one handler is in place at a time.
 */
export function useNotificationRedirect(): NotificationRedirectStart {
  return useCallback<NotificationRedirectStart>((navigation, moduleIds, user) => {
    current = { navigation, moduleIds, user };
  }, []);
}

let current: { navigation: unknown; moduleIds: number[]; user?: Record<string, unknown> } | null = null;

/** The router's inputs as the last start left them (for tests). */
export const lastRedirectStart = () => current;
