import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';
import { NewChecklist } from '@/services/NewChecklist';
import { TicketModel } from '@/screens/task-lists';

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

/**
 * One load of the home screen: user, summary and app record, then the bottom-tab modules, from
 * the server when on line and from the device otherwise. A module list the server could not give
 * never replaces the stored one: the stored list serves instead.
 */
export async function loadHome(online: boolean): Promise<HomeLoad> {
  const user = { ...(await DbCache.getDbUser(true)) };
  const summary = { ...(await DbCache.getDbUser2(true)) };
  const app = { ...(await DbCache.getDbApp(true, (summary.id_app as number | undefined) ?? undefined)) };

  let modules: AppModuleRecord[] | undefined;
  let ticketAnswers: number | undefined;
  if (online) {
    const answer = await NewChecklist.getUserDataV2(1);
    if (answer && isModuleList(answer.appModules)) {
      modules = answer.appModules as AppModuleRecord[];
      await DbCache.setAppModulesAvailable(modules);
      const total = await TicketModel.getTotalAnswers();
      ticketAnswers = total instanceof Error ? undefined : Number(total.answers ?? 0);
    } else {
      logger.log('Module list not read; the stored one serves');
    }
  }
  const fromServer = modules !== undefined;
  if (!modules) {
    modules = await DbCache.getAppModulesAvailable<AppModuleRecord>().catch((error) => {
      logger.log('Stored module list not read:', describeError(error));
      return [];
    });
  }
  return { user, summary, app, modules: uniqueByPage(modules), ticketAnswers, fromServer };
}
