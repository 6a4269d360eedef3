import { createAction } from '@reduxjs/toolkit';

/**
 * The signed-in user has gone: every slice that holds something of that user's (picture, name,
 * modules, selected account) goes back to its start, so the next user sees none of it.
 */
export const sessionEnded = createAction('session/ended');
