/**
 * The sign-in session the services work for. Each sign-out ends the session: its epoch number
 * moves on and its signal aborts, so requests still running are cancelled and anything that
 * comes back for it (answers, cache writes, store dispatches) can be told apart and dropped.
 *
 * Code that works across an await takes the epoch before it starts and checks
 * `isSessionCurrent(epoch)` before it keeps a result.
 */

let epoch = 0;
let controller = new AbortController();

/** The number of the session in force. */
export function currentSessionEpoch(): number {
  return epoch;
}

/** True while the session of that epoch has not ended. */
export function isSessionCurrent(sessionEpoch: number): boolean {
  return sessionEpoch === epoch;
}

/** Aborts when the session in force ends. */
export function sessionSignal(): AbortSignal {
  return controller.signal;
}

/** Ends the session in force: its requests abort and the next ones belong to a new session. */
export function endSession(): void {
  const ended = controller;
  epoch += 1;
  controller = new AbortController();
  ended.abort();
}
