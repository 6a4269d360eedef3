import { device } from '@/platform/device';
import { orientation } from '@/platform/orientation';
import { AuthService } from '@/services/AuthService';
import { DbCache } from '@/services/cache/DbCache';
import { NotifService } from '@/services/notifications/NotifService';

import { readHomeAhead } from '../home/loadHome';
import { checkVersion, readRoadAhead, routeUser, type StartupOutcome } from './startupRoad';

type Dispatch = Parameters<typeof routeUser>[0];

/**
 * The home's first view and its header are asked for as soon as the road has chosen the home,
 * before its screen is drawn, where the road's own reads did not ask for them already (what was
 * read moments before serves from the query cache).
 */
export function readHomeWhenChosen(outcome: StartupOutcome): StartupOutcome {
  if (outcome.kind === 'route' && outcome.target.name === 'HomeScreen') readHomeAhead();
  return outcome;
}

/**
 * One whole pass of the start-up road: portrait, local notifications, the version gate and, once
 * it has let the user through, the user's road. The user's own reads, and the home's for a user on
 * the way there, go out beside the version checks; the road acts on them only after the gate's
 * verdict. `whenSignedIn` is called as soon as the device's stored module list or the sign-in
 * service says that a user is signed in (the gate waits for the service's answer), maybe twice.
 */
export async function runStartupPass(dispatch: Dispatch, whenSignedIn?: () => void): Promise<StartupOutcome> {
  orientation.lockPortrait().catch(() => undefined);
  new NotifService();
  if (whenSignedIn) {
    // The module list the home stored is kept until sign-out: a device that has one was signed in
    // when it last started, so the home's code need not wait for the sign-in service's check.
    DbCache.getAppModulesAvailable().then(
      (stored) => stored.length > 0 && whenSignedIn(),
      () => undefined,
    );
    AuthService.getUser().then(
      (user) => user && whenSignedIn(),
      () => undefined,
    );
  }
  // A gate that has stopped the road already leaves the home unread.
  let stopped = false;
  const ahead = readRoadAhead(() => stopped || readHomeAhead());
  const stop = await checkVersion(device.platform());
  stopped = stop !== null;
  return readHomeWhenChosen(stop ?? (await routeUser(dispatch, ahead)));
}

/** The pass begun for the first showing of the start-up screen, until that showing takes it. */
let firstPass: Promise<StartupOutcome> | undefined;

/**
 * Begins the first showing's pass as the app mounts: none of its requests needs the first
 * screen's faces or translations, so they go out while those load instead of after them. Only the
 * start-up screen acts on its outcome (`takeFirstPass`), once it is drawn; `whenDecided` is called
 * when it has one, or has failed.
 */
export function beginFirstPass(
  dispatch: Dispatch,
  whenSignedIn?: () => void,
  whenDecided?: () => void,
): void {
  if (firstPass) return;
  firstPass = runStartupPass(dispatch, whenSignedIn);
  // The showing that takes it meets its failure.
  firstPass.catch(() => undefined).finally(() => whenDecided?.());
}

/** The pass begun for the first showing, handed out once; later showings run their own. */
export function takeFirstPass(): Promise<StartupOutcome> | undefined {
  const pass = firstPass;
  firstPass = undefined;
  return pass;
}
