import { createSlice } from '@reduxjs/toolkit';

import { unbuiltAction } from '@/store/unbuiltAction';

type RequestStatus = 'idle' | 'loading' | 'failed';

export interface SocialLearningState {
  commentsList: unknown[];
  hasLiked: boolean | null;
  contentLikesCount: number;
  lastCommentCreated: unknown | null;
  /** One request status per field. */
  socialLearningStatus: {
    commentsList: RequestStatus;
    userHasLiked: RequestStatus;
    contentLikesCount: RequestStatus;
    createUserComment: RequestStatus;
  };
}

const initialState: SocialLearningState = {
  commentsList: [],
  hasLiked: null,
  contentLikesCount: 0,
  lastCommentCreated: null,
  socialLearningStatus: {
    commentsList: 'idle',
    userHasLiked: 'idle',
    contentLikesCount: 'idle',
    createUserComment: 'idle',
  },
};

export const createUserComment = unbuiltAction<unknown, unknown>('socialLearning/create/comment');
export const listComments = unbuiltAction<unknown[], unknown>('socialLearning/list/comments');
export const userHasLiked = unbuiltAction<boolean, unknown>('socialLearning/hasLiked');
export const likeContent = unbuiltAction<boolean, unknown>('socialLearning/likeComment');
export const getContentLikesCount = unbuiltAction<number, unknown>('socialLearning/like/count');
export const deleteComment = unbuiltAction<void, number>('socialLearning/comment/delete');

export const socialLearningSlice = createSlice({ name: 'socialLearning', initialState, reducers: {} });
