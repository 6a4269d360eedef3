import { EditionConfig } from './EditionConfig';

/**
 * The application id in force right now, for code outside React (request headers, services): the
 * signed-in user's chosen id once the start-up road has picked it, else the edition's own. The
 * choice is handed down whenever it changes (null again once the session ends); until it is, the
 * edition's id holds.
 */
let chosenIdApp: number | null = null;

export function holdChosenIdApp(idApp: number | null) {
  chosenIdApp = idApp;
}

export function currentIdApp(): number {
  return chosenIdApp ?? EditionConfig.ID_APP;
}
