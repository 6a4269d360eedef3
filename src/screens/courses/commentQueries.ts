import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { Id } from '@/services/api/serialize';

import { courseKeys, listOr } from './courseQueries';
import type { CourseComment } from './services/courseRecords';
import { LudoraCinela } from './services/LudoraCinela';
import { useWriteUnderWay } from './writeUnderWay';

/** Comments are read anew at each showing of the tab and after each change. */
export const COMMENTS_FRESH_FOR_MS = 0;

export const commentKeys = {
  course: (idCourse: Id) => [...courseKeys.course(idCourse), 'comments'] as const,
};

/** A course's comments in the server's order; a failed read shows an empty list. */
export const courseCommentsRead = (idCourse: Id) =>
  queryOptions({
    queryKey: commentKeys.course(idCourse),
    queryFn: async (): Promise<CourseComment[]> =>
      listOr<CourseComment>(await LudoraCinela.getComments(idCourse).catch(() => undefined)),
    staleTime: COMMENTS_FRESH_FOR_MS,
  });

export function useCourseCommentsQuery(idCourse: Id) {
  return useQuery(courseCommentsRead(idCourse));
}

/**
 * Every change of a course's comments reads its list again, taken or not (the server's word
 * shows). `underWay` tells at once whether a change of this kind runs (the double-tap guard).
 */
function useCommentChange<Variables>(
  idCourse: Id,
  kind: 'send' | 'like' | 'delete',
  change: (variables: Variables) => Promise<unknown>,
) {
  const client = useQueryClient();
  const mutationKey = [...commentKeys.course(idCourse), kind];
  const underWay = useWriteUnderWay(mutationKey);
  const mutation = useMutation({
    mutationKey,
    mutationFn: change,
    // Not waited for: the change is over once the server answered it.
    onSettled: () => void client.invalidateQueries({ queryKey: commentKeys.course(idCourse) }),
  });
  return { ...mutation, underWay };
}

export const useSendCommentMutation = (idCourse: Id, idUser: Id) =>
  useCommentChange(idCourse, 'send', (commentary: string) =>
    LudoraCinela.sendComment(idUser, idCourse, commentary),
  );

export const useLikeCommentMutation = (idCourse: Id) =>
  useCommentChange(idCourse, 'like', (idComment: number) => LudoraCinela.likeComment(idComment, idCourse));

export const useDeleteCommentMutation = (idCourse: Id) =>
  useCommentChange(idCourse, 'delete', (idComment: number) =>
    LudoraCinela.deleteComment(idComment, idCourse),
  );
