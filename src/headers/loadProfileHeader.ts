import type { QueryClient } from '@tanstack/react-query';

import { accountsQuery } from '@/data/accountQueries';
import { appQuery } from '@/data/appQueries';
import { ModuleType, moduleListQuery } from '@/data/moduleQueries';
import { queryClient } from '@/data/queryClient';
import type { JsonObject } from '@/services/api/ApiModel';
import { currentIdApp } from '@/editions/currentApp';
import type { ServerRecord } from '@/data/records';
import type { AccountRecord } from '@/services/api/resources/UserModel';
import type { AppModuleRecord, UserDataV2Answer } from '@/services/UserDataModel';

import { userNumber } from './userFields';

/** The module type of the buttons the server switches on for the profile headers. */
export const HEADER_BUTTONS_MODULE_TYPE = ModuleType.HeaderButtons;

const AWARDS_PAGES = ['HomeScreenAwarded', 'Achievements'];
const INBOX_PAGE = 'InboxScreenController';

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The usable module records of a button list: a row that is no record, or names no page, is skipped. */
function modulesOf(answer: UserDataV2Answer | null | undefined): AppModuleRecord[] {
  const list: unknown = answer?.appModules;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (row): row is AppModuleRecord =>
      typeof row === 'object' && row !== null && typeof (row as AppModuleRecord).module_page === 'string',
  );
}

/** What a profile header loads when it opens. */
export interface ProfileHeaderButtons {
  /** The application record, handed on to the inbox. */
  app: JsonObject;
  accounts: AccountRecord[];
  /** The button list has an awards or achievements module. */
  showAwards: boolean;
  inboxModule: AppModuleRecord | null;
}

/** The header before its load has answered, and after a failed one. */
export const NO_HEADER_BUTTONS: ProfileHeaderButtons = {
  app: {},
  accounts: [],
  showAwards: false,
  inboxModule: null,
};

/** The application whose record a profile header shows: its user's, else the one in force. */
export function profileHeaderIdApp(user: ServerRecord | null | undefined): number {
  return userNumber(user, 'id_app') ?? currentIdApp();
}

/**
 * The app record (always from the server, the stored copy only when the server fails), the user's
 * accounts and the header buttons, asked for together. Fails when the app record cannot be had or
 * the button list gets no answer; a missing account list is an empty one.
 */
export async function loadProfileHeader(
  idApp: number,
  client: QueryClient = queryClient,
): Promise<ProfileHeaderButtons> {
  const [app, accounts, answer] = await Promise.all([
    client.fetchQuery(appQuery(idApp)) as Promise<JsonObject>,
    client.fetchQuery(accountsQuery()).catch((): AccountRecord[] => []),
    client.fetchQuery(moduleListQuery(HEADER_BUTTONS_MODULE_TYPE)) as Promise<UserDataV2Answer>,
  ]);
  const modules = modulesOf(answer);
  const inbox = modules.find((module) => module.module_page === INBOX_PAGE);
  return {
    app: { ...app },
    accounts: Array.isArray(accounts) ? accounts : [],
    showAwards: modules.some((module) => AWARDS_PAGES.includes(module.module_page)),
    // The inbox's title is its name when the server gives one as text.
    inboxModule: inbox ? { ...inbox, module_custom_name: textOrNull(inbox.module_custom_name) } : null,
  };
}
