import { EditionConfig } from '@/editions/EditionConfig';
import { EditionId } from '@/editions/EditionId';
import { MULTI_ACCOUNT_APPS } from '@/editions/editionRecords';

import { AuthService } from '../AuthService';
import { logger } from '../logger';

/**
 * Which editions send the stored account instead of the current `ID_APP`:
 * "account" (multi-account ids, Delmont and Tavira), "accountWithoutTavira", "accountWithZenthe",
 * or "edition" (never).
 */
export type IdAppRule = 'account' | 'accountWithoutTavira' | 'accountWithZenthe' | 'edition';

function consultsStoredAccount(rule: IdAppRule): boolean {
  if (rule === 'edition') return false;
  const { ID_APP, CLIENT_ID } = EditionConfig;
  if (MULTI_ACCOUNT_APPS.includes(ID_APP) || CLIENT_ID === EditionId.Delmont) return true;
  if (rule === 'account' || rule === 'accountWithZenthe') {
    if (CLIENT_ID === EditionId.Tavira) return true;
  }
  return rule === 'accountWithZenthe' && CLIENT_ID === EditionId.Zenthe;
}

/** The application id a request sends under the rule: a stored account (not 0) or the current `ID_APP`. */
export async function chooseIdApp(rule: IdAppRule): Promise<number> {
  if (consultsStoredAccount(rule)) {
    const stored = await AuthService.getSelectedIdApp();
    if (stored) return stored;
  }
  return EditionConfig.ID_APP;
}

export type HeaderSet = Record<string, string>;

/** The version-1 headers: bearer token twice, the chosen application id and the client id. */
export async function insertAuthHeader(headers: HeaderSet = {}): Promise<HeaderSet> {
  const idApp = await chooseIdApp('account');
  logger.log('Request ids:', idApp, EditionConfig.ID_APP, EditionConfig.CLIENT_ID);
  const token = await AuthService.getUserToken();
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
  const token = await AuthService.getUserToken();
  const idApp = await chooseIdApp(rule);
  return { 'id-app': String(idApp), Authorization: `Bearer ${token}` };
}
