import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '@/store/session';
import { ContentModel } from '@/services/api/resources';

export interface InboxState {
  /** Unread contents: the headers show a dot while it is above 0. */
  newContentsCount: number;
  status: 'idle' | 'loading';
}

const initialState: InboxState = { newContentsCount: 0, status: 'idle' };

/**
 * Asks the server how many contents the user has not opened yet. Without a sign-in token, without
 * an answer (the request already warned) or with an answer that holds no number, the action fails
 * and the count stays as it was: a dot that vanishes on a bad answer would hide news that is there.
 */
export const fetchNewContentsCount = createAsyncThunk<number, void>(
  'inbox/fetchNewContentsCount',
  async () => {
    const answer = await ContentModel.getNewContentsCount();
    if (!answer) throw new Error('No answer for the count of new contents');
    const { count } = answer;
    if (typeof count !== 'number' || !Number.isFinite(count)) {
      throw new Error('The answer holds no count of new contents');
    }
    return count;
  },
);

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
        state.status = 'idle';
      })
      .addCase(sessionEnded, () => initialState);
  },
});

export const newContentsCount = (state: { inbox: InboxState }) => state.inbox.newContentsCount;
