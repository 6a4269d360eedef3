import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { jsonOf, refusal, sendHttp, v2Address } from '@/services/api/client';
import { pathId } from '@/services/api/serialize';
import { tokenSource } from '@/services/auth/tokenSource';
import { describeFailure, logger } from '@/services/logger';

/** One comment of a training, as the comment list gives it. */
export interface TrainingCommentRecord {
  /** The comment's id: list key and key of the delete request. */
  id_training_users_comments: number;
  id_training: number;
  /** The author. */
  id_user: number;
  user_name: string;
  /** The author's store; may be empty. */
  store_name?: string | null;
  /** The text (sent as `user_comment`). */
  description: string;
}

export type RequestStatus = 'idle' | 'loading';

/**
 * A field's value: `null` before the first answer, `undefined` ("empty") after an answer that had
 * nothing usable or a failure.
 */
export type Answered<T> = T | null | undefined;

type Field = 'lastCommentCreated' | 'commentsList' | 'userHasLiked' | 'contentLikesCount';

export interface SocialLearningState {
  /** The answer of the last comment created; no screen reads it. */
  lastCommentCreated: unknown;
  /** The comments of the training last listed. */
  commentsList: TrainingCommentRecord[] | undefined;
  /** Whether the user likes the training last asked. */
  userHasLiked: Answered<boolean>;
  /** The likes of the training last counted. */
  contentLikesCount: Answered<number>;
  /** "loading" while the read of that field runs. */
  status: Record<Field, RequestStatus>;
  /**
   * The request whose answer each field waits for: answers of older requests (a content left
   * meanwhile, a reload overtaken by another) are dropped. `reads` is the same for the status
   * (the like toggle writes the like state but leaves the status alone).
   */
  awaited: Record<Field, string | null>;
  reads: Record<Field, string | null>;
}

const nobody = (): Record<Field, string | null> => ({
  lastCommentCreated: null,
  commentsList: null,
  userHasLiked: null,
  contentLikesCount: null,
});

const initialState: SocialLearningState = {
  lastCommentCreated: null,
  commentsList: [],
  userHasLiked: null,
  contentLikesCount: null,
  status: {
    lastCommentCreated: 'idle',
    commentsList: 'idle',
    userHasLiked: 'idle',
    contentLikesCount: 'idle',
  },
  awaited: nobody(),
  reads: nobody(),
};

const BASE = 'app/social-learning';

interface SocialRequest {
  method?: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: string;
  /** The user the server acts for, where the route reads it. */
  idUser?: unknown;
  json?: unknown;
}

/**
 * One request of the social-learning resource: the bearer token and, where the route reads it,
 * `id_user`; these routes take no application id. Gives the parsed answer (`null` for an empty
 * body); any failure, nobody signed in included, is a warning and gives `undefined`.
 */
async function socialRequest({ method = 'GET', path, idUser, json }: SocialRequest): Promise<unknown> {
  try {
    const answer = await sendHttp(v2Address(`${BASE}${path}`), {
      method,
      json,
      auth: async () => {
        const token = await tokenSource.getUserToken();
        const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
        if (idUser !== undefined) headers.id_user = pathId(idUser);
        return headers;
      },
    });
    if (!answer.ok) throw refusal(answer);
    return answer.text === '' ? null : jsonOf(answer);
  } catch (error) {
    logger.warn(`${method} ${BASE}${path.split('/').slice(0, 2).join('/')} failed:`, describeFailure(error));
    return undefined;
  }
}

/** The first element of a list answer, or undefined. */
const firstOf = (answer: unknown): Record<string, unknown> | undefined => {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : undefined;
};

/** The server's `has_liked` (true/false or 1/0) as a like state; anything else is empty. */
export function likeStateOf(answer: unknown): boolean | undefined {
  const value = firstOf(answer)?.has_liked;
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  if (answer !== undefined) logger.warn('The like answer holds no like state');
  return undefined;
}

function likesCountOf(answer: unknown): number | undefined {
  const value = Number(firstOf(answer)?.likesCount ?? NaN);
  if (Number.isInteger(value) && value >= 0) return value;
  if (answer !== undefined) logger.warn('The likes count answer holds no count');
  return undefined;
}

const commentsOf = (answer: unknown): TrainingCommentRecord[] | undefined =>
  Array.isArray(answer)
    ? answer.filter(
        (item): item is TrainingCommentRecord =>
          typeof item === 'object' && item !== null && 'id_training_users_comments' in item,
      )
    : undefined;

export interface TrainingArg {
  id_training: unknown;
}
export interface TrainingUserArg extends TrainingArg {
  id_user: unknown;
}
export interface NewCommentArg extends TrainingUserArg {
  user_comment: string;
}

const training = (arg: TrainingArg) => `/${pathId(arg.id_training)}`;

/** Builds the path first: a training id that is no number fails like any request. */
const guarded = async (request: () => SocialRequest) => {
  try {
    return await socialRequest(request());
  } catch (error) {
    logger.warn('Social-learning request not sent:', describeFailure(error));
    return undefined;
  }
};

/** The created comment (`null` when the server answered without a body); undefined when it was not taken. */
export const createUserComment = createAsyncThunk('socialLearning/create/comment', (arg: NewCommentArg) =>
  guarded(() => ({
    method: 'POST',
    path: '/comment',
    idUser: arg.id_user,
    // The server reads the fields in this order.
    json: { id_training: arg.id_training, user_comment: arg.user_comment, id_user: arg.id_user },
  })),
);

export const listComments = createAsyncThunk('socialLearning/list/comments', async (arg: TrainingArg) =>
  commentsOf(await guarded(() => ({ path: training(arg) }))),
);

export const userHasLiked = createAsyncThunk('socialLearning/hasLiked', async (arg: TrainingUserArg) =>
  likeStateOf(await guarded(() => ({ path: `/like${training(arg)}`, idUser: arg.id_user }))),
);

/** The server flips the user's like and answers the new state. */
export const likeContent = createAsyncThunk('socialLearning/likeComment', async (arg: TrainingUserArg) =>
  likeStateOf(await guarded(() => ({ method: 'PATCH', path: `/like${training(arg)}`, idUser: arg.id_user }))),
);

export const getContentLikesCount = createAsyncThunk('socialLearning/like/count', async (arg: TrainingArg) =>
  likesCountOf(await guarded(() => ({ path: `/like/count${training(arg)}` }))),
);

/** True when the server took the deletion. */
export const deleteComment = createAsyncThunk(
  'socialLearning/comment/delete',
  async (idComment: unknown) =>
    (await guarded(() => ({ method: 'DELETE', path: `/comment/${pathId(idComment)}` }))) !== undefined,
);

type Thunk = typeof listComments | typeof userHasLiked | typeof likeContent | typeof getContentLikesCount;

export const socialLearningSlice = createSlice({
  name: 'socialLearning',
  initialState,
  reducers: {
    setContentLikesCount(state, action: PayloadAction<Answered<number>>) {
      state.contentLikesCount = action.payload;
    },
    setUserhasLiked(state, action: PayloadAction<Answered<boolean>>) {
      state.userHasLiked = action.payload;
    },
  },
  extraReducers: (builder) => {
    /** A read: its status, and its answer when no newer request of the field started since. */
    const read = <F extends Field>(thunk: Thunk | typeof createUserComment, field: F, readsStatus = true) => {
      builder.addCase(thunk.pending, (state, action) => {
        state.awaited[field] = action.meta.requestId;
        if (!readsStatus) return;
        state.reads[field] = action.meta.requestId;
        state.status[field] = 'loading';
      });
      builder.addCase(thunk.fulfilled, (state, action) => {
        if (readsStatus && state.reads[field] === action.meta.requestId) {
          state.status[field] = 'idle';
          state.reads[field] = null;
        }
        if (state.awaited[field] !== action.meta.requestId) return;
        state.awaited[field] = null;
        (state as Record<Field, unknown>)[field] = action.payload;
      });
    };
    read(createUserComment, 'lastCommentCreated');
    read(listComments, 'commentsList');
    read(userHasLiked, 'userHasLiked');
    read(likeContent, 'userHasLiked', false);
    read(getContentLikesCount, 'contentLikesCount');
  },
});

export const { setContentLikesCount, setUserhasLiked } = socialLearningSlice.actions;

type WithSocialLearning = { socialLearning: SocialLearningState };
export const lastCommentCreated = (state: WithSocialLearning) => state.socialLearning.lastCommentCreated;
export const commentsList = (state: WithSocialLearning) => state.socialLearning.commentsList;
export const hasLiked = (state: WithSocialLearning) => state.socialLearning.userHasLiked;
export const contentLikesCount = (state: WithSocialLearning) => state.socialLearning.contentLikesCount;
export const socialLearningStatus = (state: WithSocialLearning) => state.socialLearning.status;
