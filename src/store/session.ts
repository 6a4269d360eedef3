import { createAction } from '@reduxjs/toolkit';

/**
 * The signed-in user has gone: every slice that holds something of that user's (picture, name,
 * modules, selected account) goes back to its start, so the next user sees none of it.
 */
export const sessionEnded = createAction('session/ended');

const sessionEndListeners = new Set<() => void>();

/**
 * Something outside the slices that holds the signed-in user's data (the query cache, the push
 * tap handler) forgets it when the session ends; gives the undo.
 */
export function whenSessionEnds(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

/** Called by the store once `sessionEnded` has reached the slices. */
export function tellSessionEnded() {
  for (const listener of sessionEndListeners) listener();
}
