import { currentIdApp } from '@/editions/currentApp';
import { EditionConfig } from '@/editions/EditionConfig';
import { MULTI_ACCOUNT_APPS } from '@/editions/editionRecords';

import { tokenSource } from '../auth/tokenSource';
import { readSelectedIdApp } from '../cache/selectedAccount';

export type HeaderSet = Record<string, string>;

/**
 * Which application id a request sends: the account stored on the device where the edition says
 * so under the rule ("account", "accountWithoutTavira", "accountWithZenthe"; multi-account ids
 * always), else the application id in force; "edition" never consults the stored account.
 */
export type IdAppRule = 'account' | 'accountWithoutTavira' | 'accountWithZenthe' | 'edition';

function consultsStoredAccount(rule: IdAppRule): boolean {
  if (rule === 'edition') return false;
  if (MULTI_ACCOUNT_APPS.includes(currentIdApp())) return true;
  return EditionConfig.STORED_ACCOUNT_RULES?.includes(rule) ?? false;
}

/** The application id a request sends under the rule: a stored account (not 0) or the id in force. */
export async function chooseIdApp(rule: IdAppRule): Promise<number> {
  if (consultsStoredAccount(rule)) {
    const stored = await readSelectedIdApp();
    if (stored) return stored;
  }
  return currentIdApp();
}

/** The version-1 headers: bearer token twice, the chosen application id and the client id. */
export async function insertAuthHeader(headers: HeaderSet = {}): Promise<HeaderSet> {
  const idApp = await chooseIdApp('account');
  const token = await tokenSource.getUserToken();
  headers.Authorization = `Bearer ${token}`;
  headers.ios_fallback_auth = `Bearer ${token}`;
  headers.ID_APP = String(idApp);
  headers.ID_CLIENT = String(EditionConfig.CLIENT_ID);
  return headers;
}

/** The two version-2 headers; the token is read before the stored account, so nobody signed in fails first. */
export async function v2Headers(rule: IdAppRule | 'fromVersion1'): Promise<HeaderSet> {
  if (rule === 'fromVersion1') {
    const v1 = await insertAuthHeader();
    return { 'id-app': v1.ID_APP, Authorization: v1.Authorization };
  }
  const token = await tokenSource.getUserToken();
  const idApp = await chooseIdApp(rule);
  return { 'id-app': String(idApp), Authorization: `Bearer ${token}` };
}
