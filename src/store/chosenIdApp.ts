import { useSyncExternalStore } from 'react';

import { holdChosenIdApp } from '@/editions/currentApp';
import { EditionConfig } from '@/editions/EditionConfig';

import { whenSessionEnds } from './session';

/**
 * The application id the signed-in user works in, once the start-up road has chosen it (the
 * user's own `id_app` in multi-brand editions); null until then, when the edition's own id holds.
 * It stands in for the edition record's id, so it is kept beside the store, not in a slice of it;
 * it goes back to null when the session ends.
 */
let chosen: number | null = null;
const listeners = new Set<() => void>();

export function chooseIdApp(idApp: number | null): void {
  if (idApp === chosen) return;
  chosen = idApp;
  // Request headers and services read it through the edition layer, which imports no store.
  holdChosenIdApp(idApp);
  for (const listener of listeners) listener();
}

/** The chosen application id, or null while the edition's own id holds. */
export const chosenIdApp = (): number | null => chosen;

/** The application id in force: the chosen one, else the edition's own. */
export const idAppInForce = (): number => chosen ?? EditionConfig.ID_APP;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The application id in force, for a component: it is redrawn when the start-up road chooses another. */
export function useIdApp(): number {
  return useSyncExternalStore(subscribe, idAppInForce, idAppInForce);
}

whenSessionEnds(() => chooseIdApp(null));
