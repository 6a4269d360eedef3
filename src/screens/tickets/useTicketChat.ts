/*
 * Runs one ticket's chat: it reads the answers and the signed-in user, holds the draft and the
 * selection, and performs the writes. Sending, deleting and cancelling go through separate
 * mutations, each giving a falsy result on failure, which is then told to the user. Sending and
 * deleting make the chat query read again, so new and removed messages reach the screen through
 * that query and not through local state. Cancelling and closing raise the flag that makes the
 * ticket list reload before they navigate.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { userSummaryRead } from '@/data/reads';
import { ticketWording } from '@/editions/ticketWording';
import { alerts } from '@/platform/alerts';
import { toasts } from '@/platform/toasts';
import {
  setShouldUpdateList,
  AttachmentKind,
  type TicketAnswerRecord,
  type TicketRecord,
} from '@/screens/task-lists';
import type { FormFile } from '@/services/api/formFile';
import { useRootNavigation } from '@/routes';
import { useAppDispatch } from '@/store';

import { isOwnStandingAnswer } from './ticketText';
import {
  useCancelTicketMutation,
  useDeleteAnswersMutation,
  useSendAnswerMutation,
  useTicketChatQuery,
} from './ticketsQueries';
import { ticketWords } from './ticketWords';

const SENT = 'Mensagem enviada. Nossa equipe responderá o mais rápido possível.';
const NOT_SENT = 'Erro ao enviar a mensagem. Por favor, tente novamente.';
const NO_USER = 'Não foi possível identificar o seu usuário. Tente novamente.';

/** A picture or PDF waiting to be sent. */
export interface ChosenAttachment extends FormFile {
  size: number | null;
}

export interface PictureEntry {
  /**
   * Empty when the answer carries no attachment address.
   */
  uri: string;
  idTicketAnswer: number;
  fileName: string | null | undefined;
  userName: string | null | undefined;
  createdDate: string | null | undefined;
  idUser: number | undefined;
}

/**
 * The chat's state and actions: the answers, the signed-in user, the text and attachment being
 * written, the selection, and the sends, deletions, cancel and close.
 */
export function useTicketChat(ticket: TicketRecord) {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const chat = useTicketChatQuery(ticket.id_ticket);
  const user = useQuery(userSummaryRead());
  // Undefined until the user has been read with a numeric id; until then sending, selecting and
  // deleting are all refused.
  const userId = typeof user.data?.id_user === 'number' ? (user.data.id_user as number) : undefined;
  const [text, setText] = useState('');
  const [attachment, setAttachment] = useState<ChosenAttachment | null>(null);
  const [selection, setSelection] = useState<TicketAnswerRecord[]>([]);
  const send = useSendAnswerMutation(ticket.id_ticket);
  const remove = useDeleteAnswersMutation(ticket.id_ticket);
  const cancel = useCancelTicketMutation(ticket.id_ticket);
  // Memoised so that the empty fallback stays the same array between renders and the pictures
  // below are not rebuilt each time.
  const answers = useMemo(() => chat.data?.answers ?? [], [chat.data]);
  const pictures: PictureEntry[] = useMemo(
    () =>
      answers
        .filter((answer) => answer.ticket_attachment_type === AttachmentKind.Picture)
        .map((answer) => ({
          uri: answer.ticket_attachment_url ?? '',
          idTicketAnswer: answer.id_ticket_answer,
          fileName: answer.ticket_attachment_file_name,
          userName: answer.user_name,
          createdDate: answer.created_date,
          idUser: answer.id_user,
        })),
    [answers],
  );
  // Texts and files share one mutation, so the attachment tells them apart: it stays set until its
  // send succeeds, which makes a pending send without one a text.
  const sendingText = send.isPending && attachment === null;

  /** Sends the chosen attachment, else the text; gives whether something was sent. */
  const sendMessage = useCallback(async (): Promise<boolean> => {
    if (send.isBusy()) return false;
    // An attachment may go without words, but blank text alone is cleared and not sent.
    if (!attachment && text.trim() === '') {
      setText('');
      return false;
    }
    if (userId === undefined) {
      toasts.show(NO_USER, 'long');
      return false;
    }
    // An attachment takes the typed text along in the same message, so there is no second send for
    // the text.
    const done = await send.run(
      attachment
        ? { kind: 'file', idTicket: ticket.id_ticket, idUser: userId, text, file: attachment }
        : { kind: 'text', idTicket: ticket.id_ticket, idUser: userId, text },
    );
    if (!done) {
      // The text and the attachment stay for another try.
      toasts.show(NOT_SENT, 'long');
      return false;
    }
    setText('');
    setAttachment(null);
    toasts.show(SENT, 'long');
    return true;
  }, [attachment, send, text, ticket.id_ticket, userId]);

  const toggleSelected = (answer: TicketAnswerRecord) => {
    // Answers of other users and deleted ones cannot enter the selection, so deleteSelected has no
    // need to check them again.
    if (!isOwnStandingAnswer(answer, userId)) return;
    // Compared by id, since a reread of the chat may bring new objects for the same answers.
    setSelection((current) =>
      current.some((chosen) => chosen.id_ticket_answer === answer.id_ticket_answer)
        ? current.filter((chosen) => chosen.id_ticket_answer !== answer.id_ticket_answer)
        : [...current, answer],
    );
  };

  const deleteSelected = async () => {
    if (userId === undefined || selection.length === 0) return;
    // The list is kept aside and the selection emptied before the request starts. It stays empty
    // if the deletion fails; the chat is read again in both cases.
    const chosen = selection;
    setSelection([]);
    if (!(await remove.run({ idUser: userId, answers: chosen }))) toasts.show(NOT_SENT, 'long');
  };

  const askCancel = () => {
    const words = ticketWords();
    alerts.alert(words.cancelTitle, words.cancelMessage, [
      { text: 'Não', style: 'cancel' },
      {
        text: 'Sim',
        onPress: () => {
          // The screen is left only once the ticket is cancelled; after a failure the chat stays
          // open behind the alert.
          void cancel.run().then((done) => {
            if (!done) {
              alerts.alert('Algo deu errado', words.sendFailed);
              return;
            }
            dispatch(setShouldUpdateList());
            navigation.goBack();
          });
        },
      },
    ]);
  };

  const close = () => {
    // A text on its way holds the chat open; an upload does not.
    if (sendingText) return;
    dispatch(setShouldUpdateList());
    // A ticket without a type returns to the plain home screen. The others land on the demands of
    // a tab, and the two tabs take the redirect in different shapes: redirectType directly, or
    // type inside redirectData.
    if (ticket.type === undefined || ticket.type === null) {
      navigation.popTo('HomeScreen');
    } else if (ticketWording().zentheClient) {
      navigation.popTo('HomeScreen', {
        screen: 'HomeScreenTasks',
        params: { redirectType: 'DEMANDS' },
        merge: true,
      } as never);
    } else {
      navigation.popTo('HomeScreen', {
        screen: 'HomeScreenSuport',
        params: { redirectData: { type: 'DEMANDS' } },
        merge: true,
      } as never);
    }
  };

  return {
    chat,
    answers,
    choices: chat.data?.choices ?? [],
    pictures,
    userId,
    text,
    setText,
    attachment,
    setAttachment,
    uploading: send.isPending && attachment !== null,
    sendingText,
    sendMessage,
    selection,
    toggleSelected,
    clearSelection: () => setSelection([]),
    deleteSelected,
    askCancel,
    close,
  };
}
