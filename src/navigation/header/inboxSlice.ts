/*
 * Holds the inbox's unread count in the store, filled by the fetch that useProfileHeaderLoad
 * dispatches once the header's buttons have loaded with an inbox module. The end of a session puts
 * back the initial state, so one user's count does not carry over to the next.
 */
import { createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '@/editions/session';
import { unbuiltAction } from '@/navigation/unbuiltAction';

export interface InboxState {
  /** Unread contents: the headers show a dot while it is above 0. */
  newContentsCount: number;
  status: 'idle' | 'loading';
}

const initialState: InboxState = { newContentsCount: 0, status: 'idle' };

export const fetchNewContentsCount = unbuiltAction<number>('inbox/fetchNewContentsCount');

export const inboxSlice = createSlice({
  name: 'inbox',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchNewContentsCount.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(fetchNewContentsCount.fulfilled, (state, action) => {
        state.newContentsCount = action.payload;
        state.status = 'idle';
      })
      .addCase(fetchNewContentsCount.rejected, (state) => {
        // The count stays as last read, so a failed fetch does not clear the dot.
        state.status = 'idle';
      })
      .addCase(sessionEnded, () => initialState);
  },
});

export const newContentsCount = (state: { inbox: InboxState }) => state.inbox.newContentsCount;
