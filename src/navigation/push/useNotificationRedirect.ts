import { useCallback } from 'react';

import { push } from '@/platform/push';

import { navigationRef } from '../navigationRef';
import { CONFIG_ROUTES } from '@/routes';
import { store } from '@/store';
import { whenSessionEnds } from '@/store/session';
import { describeError, logger } from '@/services/logger';
import type { RoadContext } from './notificationRoutes';

/** What the home screen hands the push click router after each load. */
export interface NotificationRedirectStart {
  (navigation: unknown, moduleIds: number[], user: Record<string, unknown> | undefined): void;
}

let stopCurrent: (() => void) | null = null;

// A tap after sign-out must not open screens with the last user's modules and record.
whenSessionEnds(() => {
  stopCurrent?.();
  stopCurrent = null;
});

function go(route: string, params?: object) {
  if (navigationRef.isReady())
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
}

/**
 * Registers the click handler with fresh references; exactly one handler is in place at a time,
 * so a tap opens its screen once however often the home screen reloads.
 */
export function registerNotificationRouter(moduleIds: number[], user: Record<string, unknown> | undefined) {
  stopCurrent?.();
  const context: RoadContext = {
    navigate: (route, params) => {
      // Screens of the settings stack open through it.
      if ((CONFIG_ROUTES as readonly string[]).includes(route)) go('Config', { screen: route, params });
      else go(route, params);
    },
    // The tab keeps the parameters the home screen gave it (the hubs need `userParams`).
    openTab: (tab, params) => go('HomeScreen', { screen: tab, params, merge: true }),
    dispatch: (action) => store.dispatch(action),
    moduleIds: [...moduleIds],
    user,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  // The router's code comes with the first tap (the web build splits it off at `import()`); a tap
  // whose code cannot be fetched opens nothing, and the next one tries again.
  stopCurrent = push.onClick((click) => {
    import('./notificationRoutes').then(
      ({ routeNotification }) => routeNotification(click.data, context),
      (error: unknown) => logger.log('Notification not opened:', describeError(error)),
    );
  });
}

/** The router's start, as the home screen calls it after each load. */
export function useNotificationRedirect(): NotificationRedirectStart {
  return useCallback<NotificationRedirectStart>((_navigation, moduleIds, user) => {
    registerNotificationRouter(moduleIds, user);
  }, []);
}
