import { currentEdition, runningEdition } from '@/editions/editionOf';

/** A bottom-tab module as the server lists it. */
export interface AppModuleRecord {
  id_module: number;
  module_page: string;
  module_name?: string | null;
  module_custom_name?: string | null;
  module_icon?: string | null;
  module_type?: number;
  [field: string]: unknown;
}

export type TabIconName =
  | 'NewsTabIcon'
  | 'NewsTabIconAlt'
  | 'ArchiveTabIcon'
  | 'TasksTabIcon'
  | 'StoreVisitTabIcon'
  | 'SupportTabIcon'
  | 'SupportTabIconAlt'
  | 'CoursesTabIcon'
  | 'MarketingTabIcon'
  | 'InboxIcon'
  | 'ManualsTabIcon'
  | 'VisualMerchandisingTabIcon'
  | 'SocialNetworksTabIcon'
  | 'ActivitiesTabIcon';

/** What a tab draws as its icon. */
export type TabIconChoice =
  | { kind: 'vector'; name: TabIconName; scale: number }
  | { kind: 'fontAwesome'; name: string }
  | { kind: 'materialCommunity'; name: string }
  | { kind: 'editionPicture' };

const TASK_PAGES = ['HomeScreenTasks', 'UserTasksScreen'];

/** The label of a tab, before translation. */
export function tabLabel(module: AppModuleRecord): string {
  const supportLabel = runningEdition().SUPPORT_TAB_LABEL;
  if (supportLabel !== null && module.module_name === 'Suporte') return supportLabel;
  return module.module_custom_name || module.module_name || '';
}

const fontAwesome = (module: AppModuleRecord): TabIconChoice => ({
  kind: 'fontAwesome',
  name: module.module_icon || 'rss',
});
const vector = (name: TabIconName, scale = 0.9): TabIconChoice => ({ kind: 'vector', name, scale });

/** The icon of a tab, by the first rule that matches its module. */
export function tabIcon(module: AppModuleRecord): TabIconChoice {
  const icons = currentEdition().TAB_ICONS;
  const name = module.module_name;
  const page = module.module_page;
  if (icons === 'server') return name === 'News' ? { kind: 'editionPicture' } : fontAwesome(module);

  const alternative = icons === 'alternative';
  // A plain tab bar keeps the server's icons but for the task pages.
  if (!runningEdition().PLAIN_TAB_BAR) {
    if (name === 'News') return vector(alternative ? 'NewsTabIconAlt' : 'NewsTabIcon');
    if (name === 'nimbra') return vector('ArchiveTabIcon');
    if (TASK_PAGES.includes(page)) return vector('TasksTabIcon');
    if (name === 'Visita Loja') return vector('StoreVisitTabIcon');
    if (name === 'Suporte') return vector(alternative ? 'SupportTabIconAlt' : 'SupportTabIcon');
    if (name === 'Cursos' || name === 'Cinela') return vector('CoursesTabIcon', 0.043);
    if (name === 'Marketing') return vector('MarketingTabIcon');
    if (name === 'Caixa de entrada') return vector('InboxIcon');
    if (name === 'Manuais') return vector('ManualsTabIcon');
    if (name === 'Visual Merchandising') return vector('VisualMerchandisingTabIcon');
    if (name === 'Redes Sociais') return vector('SocialNetworksTabIcon');
    if (name === 'Atividades') return vector('ActivitiesTabIcon');
  }
  if ([...TASK_PAGES, 'VisualMerchandisingActivationTaskScreen'].includes(page))
    return vector('TasksTabIcon');
  if (alternative && page === 'HomeScreenSuport')
    return { kind: 'materialCommunity', name: 'animation-play' };
  return fontAwesome(module);
}

/** Whether the unread ticket answers show on this tab (the count itself must be above 0 too). */
export function showsTicketBadge(module: AppModuleRecord): boolean {
  if (module.module_name === 'Tarefas Main Zenthe') return true;
  return module.module_name === 'Suporte' && !runningEdition().TICKETS_IN_TASKS_HUB;
}

/** The screen that serves each known module page; any other page is served by the support hub. */
export const MODULE_PAGE_SCREENS = {
  NewsScreenController: 'news',
  HomeMarketing: 'marketing hub',
  HomeScreenSuport: 'support hub',
  HomeScreenTasks: 'tasks hub',
  HomeScreenActivity: 'activities hub',
  ArchivesScreenController: 'marketing files archive',
  ArchivesFrameScreenController: 'marketing image and video archive',
  nimbraScreen: 'file archive',
  ClassesScreenControllerNew: 'course trails',
  CinelaFeedScreen: 'course feed',
  InboxScreenController: 'inbox',
  ManualScreenControllerNew: 'manuals',
  ChecklistScreenController: 'daily activities',
  SalesScreenController: 'sales race',
  ChallengePhotosController: 'visual-merchandising campaigns',
  ChecklistScreenControllerNew: 'checklist home',
  UserTasksScreen: 'my tasks',
  TaskManagementScreen: 'task dashboard',
  VisualMerchandisingActivationTaskScreen: 'activation tasks',
} as const;

export type ModuleScreen = (typeof MODULE_PAGE_SCREENS)[keyof typeof MODULE_PAGE_SCREENS];

export function moduleScreenOf(page: string): ModuleScreen {
  return (MODULE_PAGE_SCREENS as Record<string, ModuleScreen>)[page] ?? 'support hub';
}

/** Tabs are routes named by their page; a page listed twice keeps its first tab. */
export function uniqueByPage(modules: AppModuleRecord[]): AppModuleRecord[] {
  const seen = new Set<string>();
  return modules.filter((module) => {
    if (typeof module?.module_page !== 'string' || seen.has(module.module_page)) return false;
    seen.add(module.module_page);
    return true;
  });
}
