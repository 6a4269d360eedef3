import { lazyScreen } from '../lazyScreen';

/** The home screen, its code fetched on demand (the start fetches it ahead once a user is signed in). */
export const HomeScreen = lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen));

/**
 * Most starts of a signed-in user end on the home screen: its code is fetched beside the start-up
 * road's own reads instead of after them. Never fails: a fetch that did not come is met by the
 * screen's own retry.
 */
export function preloadHomeScreen(): Promise<void> {
  return HomeScreen.preload();
}
