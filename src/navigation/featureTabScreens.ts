import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// Tab screens take their own props from the navigator (route, navigation).
type TabScreen = ComponentType<any>;

const inboxContent = () => import('@/screens/inbox-content/inbox');
// The news detail shows the media carousel: the news come with the other media screens.
const news = () => import('@/screens/inbox-content/screens');
const visualMerchandising = () => import('@/screens/visual-merchandising');
const storeChecklists = () => import('@/screens/store-checklists');
const manuals = () => import('@/screens/inbox-content/manuals');
const forms = () => import('@/screens/inbox-content/form');
const courses = () => import('@/screens/courses');
const fileArchive = () => import('@/screens/marketing/nimbra');
const taskLists = () => import('@/screens/task-lists/screens');
const marketingLists = () => import('@/screens/marketing/listScreens');
const tickets = () => import('@/screens/tickets');

/**
 * The feature screens that serve a module page as a home tab or a hub tab, by the screen name the
 * page maps to; their code is fetched when first shown. Pages not listed show the placeholder.
 */
export const FEATURE_TAB_SCREENS: Readonly<Record<string, TabScreen>> = {
  inbox: lazyScreen(() => inboxContent().then((m) => m.InboxScreenController as TabScreen)),
  news: lazyScreen(() => news().then((m) => m.NewsScreenController as TabScreen)),
  'sales race': lazyScreen(() => inboxContent().then((m) => m.SalesScreenController as TabScreen)),
  'visual-merchandising campaigns': lazyScreen(() =>
    visualMerchandising().then((m) => m.VisualMerchandisingListScreen as TabScreen),
  ),
  'photo-challenge list': lazyScreen(() =>
    visualMerchandising().then((m) => m.ChallengePhotosController as TabScreen),
  ),
  manuals: lazyScreen(() => manuals().then((m) => m.ManualScreenControllerNew as TabScreen)),
  'checklist home': lazyScreen(() => storeChecklists().then((m) => m.Checklist as TabScreen)),
  'daily activities': lazyScreen(() => forms().then((m) => m.ChecklistScreenController as TabScreen)),
  'course feed': lazyScreen(() => courses().then((m) => m.CinelaFeedScreen as TabScreen)),
  'course trails': lazyScreen(() => courses().then((m) => m.ClassesScreenControllerNew as TabScreen)),
  'file archive': lazyScreen(() => fileArchive().then((m) => m.NimbraScreen as TabScreen)),
  // The tasks hub's tab and the home tab of the user's own tasks.
  ChecklistUser: lazyScreen(() => taskLists().then((m) => m.ChecklistUser as TabScreen)),
  'my tasks': lazyScreen(() => taskLists().then((m) => m.ChecklistUser as TabScreen)),
  'task dashboard': lazyScreen(() => taskLists().then((m) => m.TaskManagementScreen as TabScreen)),
  'activation tasks': lazyScreen(() =>
    taskLists().then((m) => m.VisualMerchandisingActivationTaskScreen as TabScreen),
  ),
  CampaignScreenController: lazyScreen(() =>
    marketingLists().then((m) => m.CampaignScreenController as TabScreen),
  ),
  CuponsScreenController: lazyScreen(() =>
    marketingLists().then((m) => m.CuponsScreenController as TabScreen),
  ),
  'bank bills': lazyScreen(() => marketingLists().then((m) => m.CuponsScreenController as TabScreen)),
  ArchivesScreenController: lazyScreen(() =>
    marketingLists().then((m) => m.ArchivesScreenController as TabScreen),
  ),
  'marketing files archive': lazyScreen(() =>
    marketingLists().then((m) => m.ArchivesScreenController as TabScreen),
  ),
  'marketing image and video archive': lazyScreen(() =>
    marketingLists().then((m) => m.ArchivesFrameScreenController as TabScreen),
  ),
  tickets: lazyScreen(() => tickets().then((m) => m.TicketsScreenController as TabScreen)),
};

export function featureTabScreen(screen: string): TabScreen | undefined {
  return Object.hasOwn(FEATURE_TAB_SCREENS, screen) ? FEATURE_TAB_SCREENS[screen] : undefined;
}
