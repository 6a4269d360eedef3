import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useCommentsQuery, useLikeToggleMutation, useLikesQuery } from '../socialLearningQueries';
import { CommentsPanel } from './components/CommentsPanel';
import { CommentWritingBox } from './components/CommentWritingBox';
import { LikeAndCommentRow } from './components/LikeAndCommentRow';
import { useCommentWriting } from './useCommentWriting';

export interface CoursesContentInteractionsProps {
  /** The content's training: the key of its likes and comments. */
  id_training: number;
  id_user: number;
  isCommentsOpen: boolean;
  setIsCommentsOpen(open: boolean): void;
  /** Every change reads the like state and the count again. */
  videoSavedScore: unknown;
}

/** The like state and count: read when the bar is drawn, and again at each change of the saved score. */
function useLikes(idTraining: number, idUser: number, videoSavedScore: unknown) {
  const likes = useLikesQuery(idTraining, idUser);
  const { refetch } = likes;
  const scoreRead = useRef(videoSavedScore);
  useEffect(() => {
    if (Object.is(scoreRead.current, videoSavedScore)) return;
    scoreRead.current = videoSavedScore;
    void refetch();
  }, [refetch, videoSavedScore]);
  const toggle = useLikeToggleMutation(idTraining, idUser);
  // `null` until the first answer; `undefined` for an answer without a usable value.
  return { liked: likes.data ? likes.data.liked : null, count: likes.data ? likes.data.count : null, toggle };
}

/** The like and comment bar of a content: the heart and count, the comments panel, the writing box. */
export function CoursesContentInteractions({
  id_training: idTraining,
  id_user: idUser,
  isCommentsOpen,
  setIsCommentsOpen,
  videoSavedScore,
}: CoursesContentInteractionsProps) {
  // The list: while the bar has focus, read again at every focus.
  const comments = useCommentsQuery(idTraining, useIsFocused());
  const { liked, count, toggle } = useLikes(idTraining, idUser, videoSavedScore);
  const writing = useCommentWriting(idTraining, idUser);
  const toggleComments = () => setIsCommentsOpen(!isCommentsOpen);

  if (writing.writing) return <CommentWritingBox writing={writing} />;
  if (isCommentsOpen) {
    return (
      <CommentsPanel
        comments={comments.data ?? []}
        refreshing={comments.isRefetching}
        onRefresh={() => void comments.refetch()}
        onClose={toggleComments}
        onWrite={writing.open}
      />
    );
  }
  return <LikeAndCommentRow liked={liked} count={count} onLike={toggle.toggle} onComments={toggleComments} />;
}
