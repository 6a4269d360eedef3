import { currentIdApp } from '@/editions/currentApp';
import { runningEdition } from '@/editions/editionOf';

import type { ServerRecord } from '@/data/records';

/** The page of the tickets list, the tab that carries the unread-answers badge. */
export const TICKETS_PAGE = 'TicketsScreenController';
export const USER_TASKS_PAGE = 'UserTasksScreen';
export const ACTIVATION_TASKS_PAGE = 'VisualMerchandisingActivationTaskScreen';

/** The screens a hub tab can hold, by the module page the server names. */
export const ACTIVITY_PAGE_SCREENS = {
  ChallengePhotosController: 'photo-challenge list',
  SalesScreenController: 'sales race',
} as const;

export const SUPPORT_PAGE_SCREENS = {
  ClassesScreenControllerNew: 'course trails',
  ManualScreenControllerNew: 'manuals',
  InboxScreenController: 'inbox',
  [TICKETS_PAGE]: 'tickets',
  CuponsScreenController: 'bank bills',
} as const;

export const TASKS_PAGE_SCREENS = {
  [TICKETS_PAGE]: 'tickets',
  [USER_TASKS_PAGE]: 'ChecklistUser',
  [ACTIVATION_TASKS_PAGE]: 'activation tasks',
} as const;

export type PageScreens = Readonly<Record<string, string>>;

/**
 * The hub search a tab's screen follows: while it is open the hub hides its header and the tab
 * labels, and these screens show a search row of their own, whose back arrow closes it. The inbox
 * and the bank bills follow none.
 */
export const SEARCH_FLAG_OF_PAGE: Readonly<Record<string, 'support' | 'tasks'>> = {
  ClassesScreenControllerNew: 'support',
  ManualScreenControllerNew: 'support',
  [TICKETS_PAGE]: 'support',
  [ACTIVATION_TASKS_PAGE]: 'support',
  [USER_TASKS_PAGE]: 'tasks',
};

/** One top tab of a hub, made from a module record of the server. */
export interface HubModule {
  /** `id_module`: the tab's identity. */
  id: number;
  /** The route name of the tab; unique within its hub. */
  name: string;
  /** The module page the server gave. */
  module_page: string;
  /** The screen that serves the page. */
  page: string;
  label: string;
  /** The record as the server sent it. */
  record: ServerRecord;
}

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The label of a version-2 module: its custom name when set and not empty, else its name. */
export function moduleLabel(record: ServerRecord): string {
  return text(record.module_custom_name) || text(record.module_name);
}

/**
 * The tabs of a version-2 module list, in the server's order, named by page. A record whose page
 * no screen serves, or whose page an earlier record already took, gets no tab.
 */
export function moduleTabs(records: unknown[], screens: PageScreens): HubModule[] {
  const tabs: HubModule[] = [];
  for (const record of records) {
    if (!isRecord(record)) continue;
    const page = text(record.module_page);
    const screen = Object.hasOwn(screens, page) ? screens[page] : undefined;
    if (!screen || tabs.some((tab) => tab.name === page)) continue;
    tabs.push({
      id: Number(record.id_module),
      name: page,
      module_page: page,
      page: screen,
      label: moduleLabel(record),
      record,
    });
  }
  return tabs;
}

/** The module type of the activities in the app record's module list. */
export const ACTIVITY_MODULE_TYPE = 7;

/**
 * The activities hub's tabs from the app record's `modules`: those of type 7, whose first
 * `details` element names the page and the label; tabs are named by that label.
 */
export function activityTabs(modules: unknown): HubModule[] {
  const tabs: HubModule[] = [];
  for (const record of Array.isArray(modules) ? modules : []) {
    if (!isRecord(record) || Number(record.module_type) !== ACTIVITY_MODULE_TYPE) continue;
    const details = Array.isArray(record.details) && isRecord(record.details[0]) ? record.details[0] : {};
    const modulePage = text(details.module_page);
    const name = text(details.module_name);
    const screen = Object.hasOwn(ACTIVITY_PAGE_SCREENS, modulePage)
      ? ACTIVITY_PAGE_SCREENS[modulePage as keyof typeof ACTIVITY_PAGE_SCREENS]
      : undefined;
    if (!screen || name === '' || tabs.some((tab) => tab.name === name)) continue;
    tabs.push({
      id: Number(record.id_module),
      name,
      module_page: modulePage,
      page: screen,
      label: name,
      record,
    });
  }
  return tabs;
}

/** The hubs that read an app record: the support and tasks hubs, and the activities hub. */
export type AppRecordHub = 'support' | 'activity';

/**
 * The application a hub loads for: the user's own `id_app` where the edition says so (its users
 * may belong to another application than the build's), else the application id in force.
 */
export function hubAppId(user: ServerRecord | null | undefined, hub: AppRecordHub): number {
  const edition = runningEdition();
  const followsUser = hub === 'support' ? edition.SUPPORT_HUBS_FOLLOW_USER_APP : edition.ANY_APP_ACCOUNTS;
  const own = Number(user?.id_app);
  if (followsUser && Number.isInteger(own) && own > 0) return own;
  return currentIdApp();
}
