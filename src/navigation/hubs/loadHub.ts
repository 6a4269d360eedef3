import type { QueryClient } from '@tanstack/react-query';

import { appQuery } from '@/data/appQueries';
import { ModuleType, moduleListQuery } from '@/data/moduleQueries';
import { queryClient } from '@/data/queryClient';
import { readTicketAnswerCount } from '@/screens/task-lists/ticketQueries';

import type { ServerRecord } from '@/data/records';
import {
  activityTabs,
  hubAppId,
  moduleTabs,
  SUPPORT_PAGE_SCREENS,
  TASKS_PAGE_SCREENS,
  type AppRecordHub,
  type HubModule,
} from './hubPages';

export interface HubLoad {
  /** The app record, handed on to every tab. */
  app: ServerRecord;
  tabs: HubModule[];
}

export interface ModuleHubLoad extends HubLoad {
  /** Unread ticket answers; 0 when the total could not be read. */
  answers: number;
}

/** The hubs whose modules come from a version-2 module list, with the list's module type. */
export const MODULE_HUBS = {
  support: { moduleType: ModuleType.Support, screens: SUPPORT_PAGE_SCREENS },
  tasks: { moduleType: ModuleType.Tasks, screens: TASKS_PAGE_SCREENS },
} as const;

export type ModuleHubKind = keyof typeof MODULE_HUBS;

async function readApp(user: ServerRecord | null | undefined, hub: AppRecordHub, client: QueryClient) {
  return { ...(await client.fetchQuery(appQuery(hubAppId(user, hub)))) } as ServerRecord;
}

/**
 * One load of the support or tasks hub: the app record (forced refresh through the cache), the
 * unread ticket answers, then the hub's module list. Fails when the app record or the module list
 * cannot be had; an uncounted total is 0.
 */
export async function loadModuleHub(
  kind: ModuleHubKind,
  user: ServerRecord | null | undefined,
  client: QueryClient = queryClient,
): Promise<ModuleHubLoad> {
  const { moduleType, screens } = MODULE_HUBS[kind];
  const app = await readApp(user, 'support', client);
  const answers = (await readTicketAnswerCount(client)) ?? 0;
  const answer = await client.fetchQuery(moduleListQuery(moduleType));
  if (!Array.isArray(answer.appModules)) throw new Error('The module list is not a list');
  return { app, answers, tabs: moduleTabs(answer.appModules, screens) };
}

/** One load of the activities hub: the app record and its modules of the activities type. */
export async function loadActivityHub(
  user: ServerRecord | null | undefined,
  client: QueryClient = queryClient,
): Promise<HubLoad> {
  const app = await readApp(user, 'activity', client);
  return { app, tabs: activityTabs(app.modules) };
}
