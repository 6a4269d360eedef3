import type { getPathFromState, LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '@/routes';

type State = Parameters<typeof getPathFromState>[0];

/** The address of a navigation state: the names of the screens shown, outermost first. */
export function pathOfState(state: State): string {
  const names: string[] = [];
  let level: State | undefined = state;
  while (level && level.routes.length > 0) {
    const route: State['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    names.push(encodeURIComponent(route.name));
    level = route.state as State | undefined;
  }
  return `/${names.join('/')}`;
}

/**
 * React Navigation's link with the browser's history, on the web only: every screen the app opens
 * is a history entry, so the browser's back button goes back one screen, as the phone's does,
 * instead of leaving the app. The address names the screens and never carries their parameters
 * (user records travel in them). No address is ever read: every start, a reload included, runs the
 * start-up road from its first screen.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: pathOfState,
};
