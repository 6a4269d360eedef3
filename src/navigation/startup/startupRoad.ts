import { currentIdApp } from '@/editions/currentApp';
import { EditionConfig } from '@/editions/EditionConfig';
import { currentEdition, editionOfClient, runningEdition } from '@/editions/editionOf';
import { MULTI_ACCOUNT_APPS } from '@/editions/editionRecords';
import { setSelectedAccountIdApp } from '@/store/multiAccountSlice';
import { alerts } from '@/platform/alerts';
import { publicIp } from '@/platform/publicIp';
import { AppVersionModel } from '@/services/AppVersionModel';
import { accountsRead, moduleListRead, read, userSummaryRead } from '@/data/reads';
import { openDatabaseOf } from '@/database/owner';
import { isNotSignedIn } from '@/services/api/errors';
import { UserModel } from '@/services/api/resources';
import type { AccountRecord } from '@/services/api/resources/UserModel';
import { AuthService } from '@/services/AuthService';
import { DbCache, isStaleCopy } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';
import { currentSessionEpoch } from '@/services/session';
import type { UserDataV2Answer } from '@/services/UserDataModel';
import { PushNotification } from '@/services/notifications/PushNotification';
import { chooseIdApp } from '@/store/chosenIdApp';

import type { RootStackParamList } from '@/routes';

/** Where the start-up road sends the user, with the parameters of that route. */
export type StartupTarget = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

export type StartupOutcome =
  | { kind: 'route'; target: StartupTarget }
  | { kind: 'updateOffered'; link?: string }
  /** Something after the user read failed: the screen says so and offers to try again. */
  | { kind: 'connectionFailure' };

type Dispatch = (action: ReturnType<typeof setSelectedAccountIdApp>) => unknown;

type UserRecord = UserModel & {
  id_user?: number;
  id_app?: number;
  id_client?: number;
  user_terms_accepted?: number | null;
  user_register_completed?: number | null;
  user_cpf?: string | null;
  user_nif?: string | null;
  user_ein_code?: string | null;
  onboarding_completed_date?: string | null;
  user_ip?: string | null;
};

const ONBOARDING_MODULE_ID = 86;
const route = (target: StartupTarget): StartupOutcome => ({ kind: 'route', target });
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/** The server's flags: 1 when done, 0 or empty when not; anything else is neither. */
const done = (value: unknown) => value === 1;
const notDone = (value: unknown) => value === 0 || !present(value);

/** The version gate: blocked, an update on offer, or nothing to stop for. */
export async function checkVersion(platform: string): Promise<StartupOutcome | null> {
  let verdict: Awaited<ReturnType<typeof AppVersionModel.getAppVersion>>;
  try {
    verdict = await AppVersionModel.getAppVersion();
  } catch {
    return route({ name: 'UserLoginScreen' });
  }
  if (!verdict) return null;
  const links = verdict as { blocked?: boolean; link_android?: string; link_ios?: string };
  const link = platform === 'ios' ? links.link_ios : links.link_android;
  if (links.blocked) return route({ name: 'AppVersionBlocked', params: { link } });
  return { kind: 'updateOffered', link };
}

function applyMultibrand(user: UserRecord) {
  if (EditionConfig.MULTIBRAND && typeof user.id_app === 'number') chooseIdApp(user.id_app);
}

function recordLogin(user: UserRecord) {
  UserModel.setLastLogin(user).catch((error: unknown) =>
    logger.log('Last login not recorded:', describeError(error)),
  );
}

/**
 * Stamps the device's public address (looked up now, unless it was already) on the user record.
 * Only a record fresh from the server is saved: a stale copy would overwrite newer server data.
 */
function stampIp(user: UserRecord, address?: Promise<string | null>) {
  if (isStaleCopy(user)) return;
  (address ?? publicIp.lookup())
    .then(async (ip) => {
      if (!ip) return;
      user.user_ip = ip;
      await user.save();
    })
    .catch((error: unknown) => logger.log('IP stamp failed:', describeError(error)));
}

/** Account of a multi-account user: the stored one, or the only one the server lists. */
async function resolveAccount(user: UserRecord, dispatch: Dispatch): Promise<StartupOutcome | null> {
  let account = await AuthService.getSelectedIdApp();
  if (!account) {
    let accounts: { id_app?: number }[];
    try {
      accounts = await read<AccountRecord[]>(accountsRead());
    } catch (error) {
      // No answer is not an empty list: the user stays signed in and may try again.
      logger.log('Accounts not listed:', describeError(error));
      return { kind: 'connectionFailure' };
    }
    if (accounts.length === 0) {
      alerts.alert('', 'Usuario não cadastrado, entre em contato com o seu gestor.');
      return route({ name: 'UserLoginScreen' });
    }
    if (accounts.length > 1) return route({ name: 'MultiAccountSelectScreen' });
    account = Number(accounts[0].id_app);
    AuthService.setSelectedIdApp(account);
  }
  dispatch(setSelectedAccountIdApp(account));
  return null;
}

/** The bottom-tab list and the settings list of the module road; a list that got no answer is undefined. */
type ModuleLists = [tabs: UserDataV2Answer | undefined, settings: UserDataV2Answer | undefined];

/** Both module lists, asked for together (the bottom tabs first). */
function readModuleLists(): Promise<ModuleLists> {
  return Promise.all([
    read<UserDataV2Answer>(moduleListRead(1)).catch(() => undefined),
    read<UserDataV2Answer>(moduleListRead(5)).catch(() => undefined),
  ]);
}

/** The module road: onboarding first when it is on and not done, the home screen, or the stop. */
async function moduleRoad(
  user: UserRecord,
  listsAhead?: Promise<ModuleLists | null>,
): Promise<StartupOutcome> {
  const epoch = currentSessionEpoch();
  const [tabs, settings] = (await listsAhead) ?? (await readModuleLists());
  if (!tabs || !Array.isArray(tabs.appModules) || !settings) {
    // Off line the home screen can still run from the module list it stored last time.
    const cached = await DbCache.getAppModulesAvailable().catch(() => []);
    return cached.length > 0 ? route({ name: 'HomeScreen' }) : { kind: 'connectionFailure' };
  }
  // The home screen draws from this list when it cannot read its own.
  await DbCache.setAppModulesAvailable(tabs.appModules, epoch).catch((error: unknown) =>
    logger.log('Module list not stored:', describeError(error)),
  );
  const hasTabs = tabs.appModules.length > 0;
  const onboardingOn = (settings.appModules ?? []).some(
    (module: { id_module?: number }) => module.id_module === ONBOARDING_MODULE_ID,
  );
  if (hasTabs && onboardingOn && user.onboarding_completed_date === null) {
    return route({ name: 'OnBoarding', params: { userData: { ...user } } });
  }
  return hasTabs ? route({ name: 'HomeScreen' }) : route({ name: 'WithoutModulesActive' });
}

const isMultiAccountUser = (user: UserRecord) =>
  MULTI_ACCOUNT_APPS.includes(Number(user.id_app)) ||
  MULTI_ACCOUNT_APPS.includes(currentIdApp()) ||
  runningEdition().ANY_APP_ACCOUNTS;

/**
 * Whether the road sends its later requests with the application id of now: it changes it when it
 * stores the only account of a multi-account user who has none stored, and when the multi-brand
 * rule takes the user's own `id_app`.
 */
async function keepsApplicationId(user: UserRecord): Promise<boolean> {
  if (EditionConfig.MULTIBRAND && typeof user.id_app === 'number' && user.id_app !== currentIdApp()) {
    return false;
  }
  return !isMultiAccountUser(user) || (await AuthService.getSelectedIdApp()) !== undefined;
}

/**
 * The road's reads, begun while the version gate decides. They only read: nothing is acted on
 * (no push, no account stored, no login recorded, no address stamped, no route) before the gate
 * has decided.
 */
export interface RoadReads {
  user: Promise<UserRecord>;
  /** The module lists, or null when they were not read ahead (the road will change the headers). */
  moduleLists: Promise<ModuleLists | null>;
  /** The device's public address for the stamp, or null when none was looked up. */
  publicAddress: Promise<string | null>;
}

/** Terms accepted and registration done: the user is most likely on the way home. */
const isRegistered = (user: UserRecord | undefined) =>
  Boolean(user?.id_user) && done(user?.user_terms_accepted) && done(user?.user_register_completed);

/**
 * Starts the road's own reads: the user record, then, once it is in, the module lists (when their
 * headers will not change) and, for a registered user, the public address. A registered user whose
 * requests keep their headers is on the way home unless the gate or the module lists stop them:
 * `whenHomeLikely` is then called beside the lists, so that the home's first view is read while the
 * gate decides rather than after it. The terms, the sign-up forms and the account choice read none
 * of it, and a stored account is not listed.
 */
export function readRoadAhead(whenHomeLikely?: () => void): RoadReads {
  const user = read<UserRecord>(userSummaryRead());
  const moduleLists = user
    .then(
      async (record) => {
        if (!record?.id_user || !(await keepsApplicationId(record))) return null;
        const lists = readModuleLists();
        if (isRegistered(record)) whenHomeLikely?.();
        return lists;
      },
      () => null,
    )
    .catch(() => null);
  const publicAddress = user.then(
    (record) => (isRegistered(record) ? publicIp.lookup() : null),
    () => null,
  );
  // Its failure is the stamp's to log, and there is no stamp on some roads.
  publicAddress.catch(() => undefined);
  return { user, moduleLists, publicAddress };
}

/**
 * Everything after the version gate: the user read, push, the account and the route by the user
 * record. Reads begun beside the gate (`readRoadAhead`) serve, failures included: they are not
 * asked again behind the user's back.
 */
export async function routeUser(dispatch: Dispatch, ahead?: RoadReads): Promise<StartupOutcome> {
  let user: UserRecord;
  try {
    user = await (ahead?.user ?? read<UserRecord>(userSummaryRead()));
  } catch (error) {
    // Only a sign-in that is gone leads back to the phone screen; a server that did not answer
    // leaves the user signed in, with the connection failure and its retry.
    if (isNotSignedIn(error)) return route({ name: 'UserLoginScreen' });
    logger.log('User not read:', describeError(error));
    return { kind: 'connectionFailure' };
  }
  if (user) PushNotification.init(user).catch(() => undefined);
  if (!user?.id_user) return route({ name: 'UserLoginScreen' });
  // The offline checklists of this user, and no one else's, serve from here on.
  openDatabaseOf(user.id_user);

  try {
    if (currentEdition().SELLER_ONBOARDING) {
      applyMultibrand(user);
      const terms = user.user_terms_accepted;
      if (notDone(terms)) return route({ name: 'UserTermsScreen', params: { userProps: user } });
      if (done(terms) && done(user.user_register_completed) && present(user.user_ein_code)) {
        recordLogin(user);
        return await moduleRoad(user, ahead?.moduleLists);
      }
      if (done(terms) && (notDone(user.user_register_completed) || !present(user.user_ein_code))) {
        return route({ name: 'OnboardingScreen' });
      }
      return route({ name: 'UserLoginScreen' });
    }

    if (isMultiAccountUser(user)) {
      const stop = await resolveAccount(user, dispatch);
      if (stop) return stop;
    }

    const terms = done(user.user_terms_accepted);
    const registered = done(user.user_register_completed);
    if (terms && registered && (present(user.user_cpf) || present(user.user_nif))) {
      recordLogin(user);
      stampIp(user, ahead?.publicAddress);
      applyMultibrand(user);
      return await moduleRoad(user, ahead?.moduleLists);
    }
    const clientWithoutTaxNumber =
      typeof user.id_client === 'number' && editionOfClient(user.id_client).NO_TAX_NUMBER;
    if (terms && registered && clientWithoutTaxNumber) {
      stampIp(user, ahead?.publicAddress);
      applyMultibrand(user);
      return await moduleRoad(user, ahead?.moduleLists);
    }
    if (notDone(user.user_terms_accepted)) {
      applyMultibrand(user);
      return route({ name: 'UserTermsScreen', params: { userProps: user } });
    }
    if (terms && (notDone(user.user_register_completed) || !present(user.user_cpf))) {
      applyMultibrand(user);
      return route({ name: 'GenericOnboardingScreen', params: { app: user.id_app } });
    }
    return route({ name: 'UserLoginScreen' });
  } catch (error) {
    logger.log('Start-up could not finish:', describeError(error));
    return { kind: 'connectionFailure' };
  }
}
