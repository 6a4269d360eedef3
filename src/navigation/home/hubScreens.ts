import { HomeMarketing } from '@/screens/marketing';

import { HomeScreenActivity, HomeScreenSuport, HomeScreenTasks } from '../hubs';

/**
 * The hub screens of the home tabs. The home screen fetches them as one piece when the first is
 * opened: they share their top tabs, and code that two pieces share would go into the first bundle.
 */
export const HUB_SCREENS = {
  'support hub': HomeScreenSuport,
  'tasks hub': HomeScreenTasks,
  'activities hub': HomeScreenActivity,
  'marketing hub': HomeMarketing,
};

export type HubScreenName = keyof typeof HUB_SCREENS;
