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

/**
 * A field's value: `null` before the first answer, `undefined` ("empty") after an answer that had
 * nothing usable or a failure.
 */
export type Answered<T> = T | null | undefined;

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
 * body); a failure is logged as a warning and thrown (`ApiError`, or the error of a path that
 * could not be built or of nobody signed in).
 */
async function socialRequest(build: () => SocialRequest): Promise<unknown> {
  let request: SocialRequest | undefined;
  try {
    // The path first: a training id that is no number fails like any request.
    request = build();
    const { method = 'GET', path, idUser, json } = request;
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
    if (request === undefined) logger.warn('Social-learning request not sent:', describeFailure(error));
    else {
      const { method = 'GET', path } = request;
      logger.warn(
        `${method} ${BASE}${path.split('/').slice(0, 2).join('/')} failed:`,
        describeFailure(error),
      );
    }
    throw error;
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
  logger.warn('The like answer holds no like state');
  return undefined;
}

function likesCountOf(answer: unknown): number | undefined {
  const value = Number(firstOf(answer)?.likesCount ?? NaN);
  if (Number.isInteger(value) && value >= 0) return value;
  logger.warn('The likes count answer holds no count');
  return undefined;
}

/** The comments of a list answer; an answer that is no list holds none. */
const commentsOf = (answer: unknown): TrainingCommentRecord[] =>
  Array.isArray(answer)
    ? answer.filter(
        (item): item is TrainingCommentRecord =>
          typeof item === 'object' && item !== null && 'id_training_users_comments' in item,
      )
    : [];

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

/** The requests of a training's likes and comments; each throws when it fails. */
export const SocialLearningService = {
  /** The created comment (`null` when the server answered without a body). */
  createUserComment: (arg: NewCommentArg) =>
    socialRequest(() => ({
      method: 'POST',
      path: '/comment',
      idUser: arg.id_user,
      // The server reads the fields in this order.
      json: { id_training: arg.id_training, user_comment: arg.user_comment, id_user: arg.id_user },
    })),

  listComments: async (arg: TrainingArg) => commentsOf(await socialRequest(() => ({ path: training(arg) }))),

  /** Whether the user likes the training; empty for an answer without a like state. */
  userHasLiked: async (arg: TrainingUserArg) =>
    likeStateOf(await socialRequest(() => ({ path: `/like${training(arg)}`, idUser: arg.id_user }))),

  /** The server flips the user's like and answers the new state. */
  likeContent: async (arg: TrainingUserArg) =>
    likeStateOf(
      await socialRequest(() => ({ method: 'PATCH', path: `/like${training(arg)}`, idUser: arg.id_user })),
    ),

  /** The training's likes; empty for an answer without a count. */
  getContentLikesCount: async (arg: TrainingArg) =>
    likesCountOf(await socialRequest(() => ({ path: `/like/count${training(arg)}` }))),

  deleteComment: async (idComment: unknown) => {
    await socialRequest(() => ({ method: 'DELETE', path: `/comment/${pathId(idComment)}` }));
  },
};
