import { EditionConfig } from './EditionConfig';

/**
 * The application id in force right now, for code outside React (request headers, services): the
 * signed-in user's chosen id once the start-up road has picked it, else the edition's own. The
 * state store registers where the chosen id is read; until it does, the edition's id holds.
 */
let chosenIdApp: () => number | null = () => null;

export function readChosenIdAppFrom(source: () => number | null) {
  chosenIdApp = source;
}

export function currentIdApp(): number {
  return chosenIdApp() ?? EditionConfig.ID_APP;
}
