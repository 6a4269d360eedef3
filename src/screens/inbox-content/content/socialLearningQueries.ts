import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { readKeys } from '@/data/reads';
import { ApiError } from '@/services/api/errors';
import { describeFailure, logger } from '@/services/logger';

import { countAfterToggle } from './interactions/interactionRules';
import {
  SocialLearningService,
  type NewCommentArg,
  type TrainingCommentRecord,
} from './socialLearningRequests';

/** A content's likes and comments are read each time its bar is drawn or comes back into focus. */
export const SOCIAL_LEARNING_STALE_MS = 0;

export const socialLearningKeys = {
  all: () => [...readKeys.all, 'social-learning'] as const,
  /** Everything of one content's training. */
  content: (idTraining: number) => [...socialLearningKeys.all(), idTraining] as const,
  likes: (idTraining: number, idUser: number) =>
    [...socialLearningKeys.content(idTraining), 'likes', idUser] as const,
  comments: (idTraining: number) => [...socialLearningKeys.content(idTraining), 'comments'] as const,
  /** The like toggle of a training: one at a time, whichever bar started it. */
  likeToggle: (idTraining: number) => [...socialLearningKeys.content(idTraining), 'like-toggle'] as const,
  commentWrite: (idTraining: number) => [...socialLearningKeys.content(idTraining), 'comment-write'] as const,
  commentDelete: (idComment: number) => [...socialLearningKeys.all(), 'comment-delete', idComment] as const,
};

/** The user's like state and the training's count; each is empty (`undefined`) when it gave no answer. */
export interface LikesRecord {
  liked: boolean | undefined;
  count: number | undefined;
}

/** A read that failed counts as empty: the heart greys out, the count shows nothing. */
const emptyOnFailure = async <T>(read: () => Promise<T>): Promise<T | undefined> => {
  try {
    return await read();
  } catch {
    return undefined;
  }
};

export const likesQuery = (idTraining: number, idUser: number) =>
  queryOptions({
    queryKey: socialLearningKeys.likes(idTraining, idUser),
    // The like state first, then the count, whatever the first gave.
    queryFn: async (): Promise<LikesRecord> => {
      const liked = await emptyOnFailure(() =>
        SocialLearningService.userHasLiked({ id_training: idTraining, id_user: idUser }),
      );
      const count = await emptyOnFailure(() =>
        SocialLearningService.getContentLikesCount({ id_training: idTraining }),
      );
      return { liked, count };
    },
    staleTime: SOCIAL_LEARNING_STALE_MS,
  });

/** The comments of a training; a list that could not be read shows none. */
export const commentsQuery = (idTraining: number) =>
  queryOptions({
    queryKey: socialLearningKeys.comments(idTraining),
    queryFn: async (): Promise<TrainingCommentRecord[]> =>
      (await emptyOnFailure(() => SocialLearningService.listComments({ id_training: idTraining }))) ?? [],
    staleTime: SOCIAL_LEARNING_STALE_MS,
  });

export const useLikesQuery = (idTraining: number, idUser: number) => useQuery(likesQuery(idTraining, idUser));

/** The comments, read while the bar has focus (and again at each focus, being stale by then). */
export const useCommentsQuery = (idTraining: number, enabled: boolean) =>
  useQuery({ ...commentsQuery(idTraining), enabled });

/** Whether a write of that key is running: the double-tap guard, also across bars drawn anew. */
const running = (client: QueryClient, mutationKey: readonly unknown[]) =>
  client.isMutating({ mutationKey, exact: true }) > 0;

/**
 * Flips the user's like. The count moves at the press (synchronously, so the heart answers in the
 * same frame) and goes back to what it was when the server does not take it; the server's answer
 * is the new like state. The count is not read again, so the key is only marked out of date.
 */
export function useLikeToggleMutation(idTraining: number, idUser: number) {
  const client = useQueryClient();
  const key = socialLearningKeys.likes(idTraining, idUser);
  const mutationKey = socialLearningKeys.likeToggle(idTraining);
  const mutation = useMutation({
    mutationKey,
    mutationFn: async (_before: LikesRecord) => {
      const liked = await SocialLearningService.likeContent({ id_training: idTraining, id_user: idUser });
      if (liked === undefined) throw new ApiError('The like answer holds no like state', 'malformed');
      return liked;
    },
    onError: (error, before) => {
      logger.warn('Like not taken:', describeFailure(error));
      client.setQueryData(key, before);
    },
    onSuccess: (liked) => {
      client.setQueryData<LikesRecord>(key, (likes) => (likes ? { ...likes, liked } : likes));
      return client.invalidateQueries({ queryKey: key, exact: true, refetchType: 'none' });
    },
  });
  /** Ignored while the heart is empty, before any answer, or while a toggle of the training runs. */
  const toggle = () => {
    const before = client.getQueryData<LikesRecord>(key);
    if (!before || before.liked === undefined || running(client, mutationKey)) return;
    client.setQueryData<LikesRecord>(key, { ...before, count: countAfterToggle(before.liked, before.count) });
    mutation.mutate(before);
  };
  return { ...mutation, toggle };
}

/** Writes a comment; once the server takes it the training's comments are read again. */
export function useCommentMutation(idTraining: number) {
  const client = useQueryClient();
  const mutationKey = socialLearningKeys.commentWrite(idTraining);
  const mutation = useMutation({
    mutationKey,
    mutationFn: (arg: Omit<NewCommentArg, 'id_training'>) =>
      SocialLearningService.createUserComment({ ...arg, id_training: idTraining }),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: socialLearningKeys.comments(idTraining), exact: true });
    },
  });
  return { ...mutation, isRunning: () => running(client, mutationKey) };
}

/**
 * Deletes a comment; taken or not, the training's comments are read again before the write
 * settles.
 */
export function useDeleteCommentMutation(idComment: number, idTraining: number) {
  const client = useQueryClient();
  const mutationKey = socialLearningKeys.commentDelete(idComment);
  const mutation = useMutation({
    mutationKey,
    mutationFn: () => SocialLearningService.deleteComment(idComment),
    onError: (error) => logger.warn('Comment not deleted:', describeFailure(error)),
    onSettled: () =>
      client.invalidateQueries({ queryKey: socialLearningKeys.comments(idTraining), exact: true }),
  });
  return { ...mutation, isRunning: () => running(client, mutationKey) };
}
