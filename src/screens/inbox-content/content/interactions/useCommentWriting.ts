import { useState } from 'react';
import { Keyboard } from 'react-native';

import { toasts } from '@/platform/toasts';

import { useCommentMutation } from '../socialLearningQueries';
import { COMMENT_NOT_SENT } from './interactionRules';

/**
 * The writing box of the bar: its text, whether it is open, and the round button that sends a
 * filled text (or closes an empty box). The text stays where it was typed until the server takes it.
 */
export function useCommentWriting(idTraining: number, idUser: number) {
  const [text, setText] = useState('');
  const [writing, setWriting] = useState(false);
  const comment = useCommentMutation(idTraining);

  const close = () => {
    setWriting(false);
    Keyboard.dismiss();
  };

  const pressCircle = () => {
    if (comment.isRunning()) return;
    if (text === '') {
      close();
      return;
    }
    comment.mutate(
      { user_comment: text, id_user: idUser },
      {
        onError: () => toasts.show(COMMENT_NOT_SENT),
        onSuccess: () => {
          setText('');
          close();
        },
      },
    );
  };

  return {
    text,
    setText,
    writing,
    open: () => setWriting(true),
    pressCircle,
    sending: comment.isPending,
  };
}

export type CommentWriting = ReturnType<typeof useCommentWriting>;
