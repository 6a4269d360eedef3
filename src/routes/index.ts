/**
 * Route names and the parameters each route takes, by navigator: the part of navigation every
 * feature may use. Each feature's routes are typed in a file of their own here.
 */
import { CHECKLIST_ROUTES, type ChecklistRouteParams } from './checklists';
import { CONTENT_ROUTES, type ContentRouteParams } from './content';
import { COURSE_ROUTES, type CourseRouteParams } from './courses';
import { MARKETING_ROUTES, type MarketingRouteParams } from './marketing';
import { REWARD_ROUTES, type RewardRouteParams } from './rewards';
import { SHELL_ROUTES, type ShellRouteParams } from './shell';
import { TASK_ROUTES, type TaskRouteParams } from './tasks';
import { VISUAL_MERCHANDISING_ROUTES, type VisualMerchandisingRouteParams } from './visualMerchandising';

export {
  CHECKLIST_ROUTES,
  CONTENT_ROUTES,
  COURSE_ROUTES,
  MARKETING_ROUTES,
  REWARD_ROUTES,
  SHELL_ROUTES,
  TASK_ROUTES,
  VISUAL_MERCHANDISING_ROUTES,
};
export { CONFIG_ROUTES, type ConfigRouteName, type ConfigStackParamList } from './config';
export * from './hooks';

export const ROOT_ROUTES = [
  ...SHELL_ROUTES,
  ...CONTENT_ROUTES,
  ...COURSE_ROUTES,
  ...CHECKLIST_ROUTES,
  ...VISUAL_MERCHANDISING_ROUTES,
  ...MARKETING_ROUTES,
  ...TASK_ROUTES,
  ...REWARD_ROUTES,
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

export type RootStackParamList = ShellRouteParams &
  ContentRouteParams &
  CourseRouteParams &
  ChecklistRouteParams &
  VisualMerchandisingRouteParams &
  MarketingRouteParams &
  TaskRouteParams &
  RewardRouteParams;
