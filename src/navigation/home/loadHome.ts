import type { QueryClient } from '@tanstack/react-query';

import { appQuery } from '@/data/appQueries';
import { ModuleType, moduleListQuery } from '@/data/moduleQueries';
import { queryClient } from '@/data/queryClient';
import { readTicketAnswerCount } from '@/screens/task-lists/ticketQueries';
import { userQuery, userSummaryQuery } from '@/data/userQueries';
import { loadProfileHeader, profileHeaderIdApp } from '@/headers/loadProfileHeader';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';
import { currentSessionEpoch } from '@/services/session';
import type { UserDataV2Answer } from '@/services/UserDataModel';

import { uniqueByPage, type AppModuleRecord } from './tabRules';

export interface HomeLoad {
  user: Record<string, unknown>;
  summary: Record<string, unknown>;
  app: Record<string, unknown>;
  modules: AppModuleRecord[];
  /** Unread ticket answers; undefined when they could not be read (or off line). */
  ticketAnswers?: number;
  /** The list came fresh from the server (and went into the cache). */
  fromServer: boolean;
}

function isModuleList(value: unknown): value is AppModuleRecord[] {
  return Array.isArray(value) && value.every((item) => item && typeof item === 'object');
}

/** The bottom-tab list of the server, or undefined when it gave none (the stored one serves). */
async function readTabModules(client: QueryClient): Promise<AppModuleRecord[] | undefined> {
  const answer = await (
    client.fetchQuery(moduleListQuery(ModuleType.Tabs)) as Promise<UserDataV2Answer>
  ).catch(() => undefined);
  if (answer && isModuleList(answer.appModules)) return answer.appModules as AppModuleRecord[];
  logger.log('Module list not read; the stored one serves');
  return undefined;
}

/** The server reads of a home load, started together; nothing is stored or dispatched. */
function startHomeReads(online: boolean, client: QueryClient) {
  const user = client.fetchQuery(userQuery());
  const summary = client.fetchQuery(userSummaryQuery());
  const app = summary.then((record) =>
    client.fetchQuery(appQuery((record.id_app as number | undefined) ?? undefined)),
  );
  // The count needs no answer of the list's: both are asked for at once, and the count serves only
  // beside a list the server gave.
  const tabs = online
    ? Promise.all([readTabModules(client), readTicketAnswerCount(client)]).then(([modules, count]) => ({
        modules,
        ticketAnswers: modules ? count : undefined,
      }))
    : Promise.resolve({ modules: undefined, ticketAnswers: undefined });
  return { summary, records: Promise.all([user, summary, app]), tabs };
}

/**
 * One load of the home screen: user, summary and app record (the app named by the summary), and
 * beside them the bottom-tab modules, from the server when on line and from the device otherwise,
 * with the ticket count, kept only when the server has given the list. A module list the server could not
 * give never replaces the stored one: the stored list serves instead.
 */
export async function loadHome(online: boolean, client: QueryClient = queryClient): Promise<HomeLoad> {
  // A list that arrives after its user signed out is not stored for the next one.
  const epoch = currentSessionEpoch();
  const { records, tabs } = startHomeReads(online, client);
  const [user, summary, app] = (await records).map((record) => ({ ...record }));
  let { modules, ticketAnswers } = await tabs;
  if (modules) await DbCache.setAppModulesAvailable(modules, epoch);
  const fromServer = modules !== undefined;
  if (!modules) {
    modules = await DbCache.getAppModulesAvailable<AppModuleRecord>().catch((error) => {
      logger.log('Stored module list not read:', describeError(error));
      return [];
    });
  }
  return { user, summary, app, modules: uniqueByPage(modules), ticketAnswers, fromServer };
}

/**
 * Reads what the home screen's first view shows, its load and the profile header above its tabs,
 * acting on none of it: the screen then finds the answers in the query cache. A failure here is
 * left for the screen's own load to meet.
 */
export function readHomeAhead(client: QueryClient = queryClient): void {
  const { summary, records } = startHomeReads(true, client);
  records.catch(() => undefined);
  summary.then((record) => loadProfileHeader(profileHeaderIdApp(record), client)).catch(() => undefined);
}

/**
 * What the home screen draws: its tabs; nothing while the first load runs; or, with no answer or
 * no module list from the server nor the device, the no-connection state with its retry.
 */
export function homeView(
  home: HomeLoad | null,
  failure: unknown,
  loading: boolean,
): 'tabs' | 'waiting' | 'no connection' {
  if (home && home.modules.length > 0) return 'tabs';
  if (loading) return 'waiting';
  if (home) return home.fromServer ? 'waiting' : 'no connection';
  return failure ? 'no connection' : 'waiting';
}
