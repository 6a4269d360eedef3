import type { QueryClient } from '@tanstack/react-query';

import { currentIdApp } from '@/editions/currentApp';
import { runningEdition } from '@/editions/editionOf';
import type { ServerRecord } from '@/data/records';
import { appRead, moduleListRead, read } from '@/data/reads';
import type { UserDataV2Answer } from '@/services/UserDataModel';

/** The module type of the user's marketing menu. */
export const MARKETING_MODULE_TYPE = 3;

/** The list screens of the campaigns and marketing material, by the module page the server names. */
export const MARKETING_PAGE_SCREENS = {
  CampaignScreenController: 'CampaignScreenController',
  CuponsScreenController: 'CuponsScreenController',
  ArchivesScreenController: 'ArchivesScreenController',
} as const;

/** A module of the marketing menu, with the screen that serves its page. */
export interface MarketingTab {
  /** `id_module`: the tab's identity. */
  id_module: number;
  /** The tab's route name. */
  module_name: string;
  module_page: string;
  label: string;
  screen: string;
  /** The module record as the server sent it. */
  record: ServerRecord;
}

export interface MarketingHubLoad {
  app: ServerRecord;
  tabs: MarketingTab[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The tabs of the marketing menu in the server's order. A module whose page none of the three
 * list screens serves, or whose name an earlier module already took as its route, gets no tab.
 */
export function marketingTabs(modules: unknown[]): MarketingTab[] {
  const tabs: MarketingTab[] = [];
  for (const module of modules) {
    if (typeof module !== 'object' || module === null) continue;
    const record = module as ServerRecord;
    const page = text(record.module_page);
    const name = text(record.module_name);
    if (!Object.hasOwn(MARKETING_PAGE_SCREENS, page) || name === '') continue;
    if (tabs.some((tab) => tab.module_name === name)) continue;
    tabs.push({
      id_module: Number(record.id_module),
      module_name: name,
      module_page: page,
      label: text(record.module_custom_name) || name,
      screen: MARKETING_PAGE_SCREENS[page as keyof typeof MARKETING_PAGE_SCREENS],
      record,
    });
  }
  return tabs;
}

/** The application the hub reads: the user's own where users hold accounts in any application, else the one in force. */
export function marketingAppId(user: ServerRecord | null | undefined): number {
  const own = Number(user?.id_app);
  if (runningEdition().ANY_APP_ACCOUNTS && Number.isInteger(own) && own > 0) return own;
  return currentIdApp();
}

/**
 * The hub's one load: the app record (forced refresh through the cache), then the marketing menu,
 * both through the given client (the app's without one). Fails when either cannot be had.
 */
export async function loadMarketingHub(
  user: ServerRecord | null | undefined,
  client?: QueryClient,
): Promise<MarketingHubLoad> {
  const app = { ...(await read<ServerRecord>(appRead(marketingAppId(user)), client)) } as ServerRecord;
  const answer = await read<UserDataV2Answer>(moduleListRead(MARKETING_MODULE_TYPE), client);
  if (!Array.isArray(answer.appModules)) throw new Error('The marketing menu is not a list');
  return { app, tabs: marketingTabs(answer.appModules) };
}
