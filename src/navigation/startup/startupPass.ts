import { device } from '@/platform/device';
import { orientation } from '@/platform/orientation';
import { AuthService } from '@/services/AuthService';
import { NotifService } from '@/services/notifications/NotifService';

import { readHomeAhead } from '../home/loadHome';
import { checkVersion, readRoadAhead, routeUser, type StartupOutcome } from './startupRoad';

type Dispatch = Parameters<typeof routeUser>[0];

/**
 * The home's first view and its header are asked for as soon as the road has chosen the home,
 * before its screen is drawn; on no other road.
 */
export function readHomeWhenChosen(outcome: StartupOutcome): StartupOutcome {
  if (outcome.kind === 'route' && outcome.target.name === 'HomeScreen') readHomeAhead();
  return outcome;
}

/**
 * One whole pass of the start-up road: portrait, local notifications, the version gate and, once
 * it has let the user through, the user's road. The user's own reads go out beside the version
 * checks; the road acts on them only after the gate's verdict. `whenSignedIn` is called as soon as
 * the sign-in service has a user (the gate waits for the same answer).
 */
export async function runStartupPass(dispatch: Dispatch, whenSignedIn?: () => void): Promise<StartupOutcome> {
  orientation.lockPortrait().catch(() => undefined);
  new NotifService();
  if (whenSignedIn) {
    AuthService.getUser().then(
      (user) => user && whenSignedIn(),
      () => undefined,
    );
  }
  const ahead = readRoadAhead();
  const stop = await checkVersion(device.platform());
  return readHomeWhenChosen(stop ?? (await routeUser(dispatch, ahead)));
}

/** The pass begun for the first showing of the start-up screen, until that showing takes it. */
let firstPass: Promise<StartupOutcome> | undefined;

/**
 * Begins the first showing's pass as the app mounts: none of its requests needs the first
 * screen's faces or translations, so they go out while those load instead of after them. Only the
 * start-up screen acts on its outcome (`takeFirstPass`), once it is drawn.
 */
export function beginFirstPass(dispatch: Dispatch, whenSignedIn?: () => void): void {
  if (firstPass) return;
  firstPass = runStartupPass(dispatch, whenSignedIn);
  // The showing that takes it meets its failure.
  firstPass.catch(() => undefined);
}

/** The pass begun for the first showing, handed out once; later showings run their own. */
export function takeFirstPass(): Promise<StartupOutcome> | undefined {
  const pass = firstPass;
  firstPass = undefined;
  return pass;
}
