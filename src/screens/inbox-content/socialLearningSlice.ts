import { createSlice } from '@reduxjs/toolkit';

/**
 * A content's likes and comments live in the query client (content/socialLearningQueries.ts); this
 * slice holds nothing and only keeps its place among the store's keys until the store drops it.
 */
export type SocialLearningState = Record<string, never>;

const initialState: SocialLearningState = {};

export const socialLearningSlice = createSlice({
  name: 'socialLearning',
  initialState,
  reducers: {},
});
