import { createAsyncThunk } from '@reduxjs/toolkit';

/**
 * An asynchronous action whose request belongs to a feature that this build does not have yet.
 * Dispatching it rejects (the slice's status goes back to idle), so a screen that calls it early
 * sees an empty answer rather than a crash.
 */
export function unbuiltAction<Returned, Arg = void>(type: string) {
  return createAsyncThunk<Returned, Arg>(type, async () => {
    throw new Error(`${type} is not available in this build`);
  });
}
