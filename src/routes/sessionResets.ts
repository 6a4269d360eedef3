import { CommonActions, type NavigationAction } from '@react-navigation/native';

/**
 * What the resets need of a navigation handle: any screen's, however deep. A nested navigator
 * does not know the root's routes and hands the reset up to the root stack.
 */
export interface ResetNavigation {
  dispatch(action: NavigationAction): void;
  getState(): unknown;
  getParent(): ResetNavigation | undefined;
}

interface RootShape {
  routes?: { name: string }[];
}

function rootState(navigation: ResetNavigation): RootShape | undefined {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current.getState() as RootShape | undefined;
}

/** The root holds this one route already: a second reset would only run its screen twice. */
function holdsOnly(navigation: ResetNavigation, name: string) {
  const routes = rootState(navigation)?.routes;
  return routes?.length === 1 && routes[0].name === name;
}

function resetTo(navigation: ResetNavigation, name: 'AuthLoading' | 'UserLoginScreen') {
  if (holdsOnly(navigation, name)) return;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/**
 * A session change (sign-in, account switch, a sign-up or profile that asks the start-up decision
 * again): the root stack keeps only the start-up screen, which decides anew. `navigate` would push a
 * second one and leave the screens under it mounted, their reads and timers running.
 */
export function resetToStart(navigation: ResetNavigation): void {
  resetTo(navigation, 'AuthLoading');
}

/** A sign-out: the root stack keeps only the phone sign-in screen; nothing of the session stays mounted. */
export function resetToSignIn(navigation: ResetNavigation): void {
  resetTo(navigation, 'UserLoginScreen');
}
