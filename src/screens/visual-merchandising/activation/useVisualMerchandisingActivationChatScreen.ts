/*
 * Runs an activation chat: it reads the chat of one activation and store, merges fetched and sent
 * messages into one list, sends new messages and tracks which attachment is open. The store that
 * comes back with the read feeds the write, so sending works only once a read has returned one. An
 * attachment gets a fresh object name and goes through the upload, and its result is handed to the
 * message write. The returned object gives the view plain values and callbacks.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { toasts } from '@/platform/toasts';
import { makeTimestampFileName } from '@/services/objectNames';
import { userId as selectUserId } from '@/store/userSlice';
import type { RootScreenProps } from '@/routes';

import type { ChosenAttachment } from './components/ActivationChatMessageInput';
import { useActivationChatMessageMutation, useActivationChatQuery } from './activationQueries';
import { uploadWhenOnline } from './showcaseUpload';
import { ATTACHMENT_TYPES, dividerBefore } from './trackingRules';

export const SEND_FAILED_TEXT = 'Erro ao mandar mensagem.';

type Props = RootScreenProps<'VisualMerchandisingActivationChatScreen'>;

/** A stored object per attachment: a new name each time, with the file's own extension. */
export function attachmentObjectName(fileName: string, now?: number, random?: number): string {
  // Only the last dot and one to eight letters or digits after it count: "Foto.JPG" gives ".jpg",
  // "a.tar.gz" gives ".gz", and a name without such an ending gives an empty extension.
  const extension = /\.[A-Za-z0-9]{1,8}$/.exec(fileName)?.[0].toLowerCase() ?? '';
  return `${makeTimestampFileName(now, random)}${extension}`;
}

type Viewer = { kind: 'image' | 'video' | 'pdf'; url: string } | null;

/** The activation chat's read, its messages with their day rules, the message write and the attachment viewer. */
export function useVisualMerchandisingActivationChatScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const vm = Number(route.params?.visualMerchandisingId);
  const user = useSelector(selectUserId);
  const read = useActivationChatQuery(vm, route.params?.idStore, user);
  const [viewer, setViewer] = useState<Viewer>(null);

  const loading = read.isPending;
  const store = read.data?.store ?? null;
  const page = read.data?.page ?? null;
  const sent = read.data?.sent ?? [];
  const messageWrite = useActivationChatMessageMutation(vm, route.params?.idStore, store);
  const detail = page?.submissionDetail;
  const submission = Array.isArray(detail?.visual_merchandising_submissions)
    ? detail.visual_merchandising_submissions[0]
    : undefined;
  const status = typeof submission?.id_status === 'number' ? submission.id_status : null;
  // Fetched messages need a submission to belong to; without one only the sent ones remain. Sent
  // messages always come last, and the dividers are computed from this same merged array, so both
  // must change together.
  const messages = [...(submission && Array.isArray(page?.chatMessages) ? page.chatMessages : []), ...sent];

  const back = () => {
    // Back down the stack to it (the home screen under a notification), keeping its own parameters.
    if (route.params?.redirectTo)
      navigation.dispatch(
        StackActions.popTo(route.params.redirectTo, { visualMerchandisingId: vm }, { merge: true }),
      );
    else navigation.goBack();
  };

  const sendMessage = async (text: string, attachment: ChosenAttachment | null): Promise<boolean> => {
    // Returns false without a toast, since nothing was attempted; the failure toast is kept for a
    // write that ran.
    if (store === null || messageWrite.isBusy()) return false;
    const written = await messageWrite.run({
      message: {
        text: text === '' ? null : text,
        attachmentType: attachment ? attachment.kind : null,
        attachmentFileName: attachment ? attachment.name : null,
      },
      // Passed as a function so that building the arguments does not start an upload; the write
      // decides when to call it. Without an attachment it resolves to null.
      attachmentUrl: async () =>
        attachment
          ? uploadWhenOnline(
              'checklistReceipts',
              attachmentObjectName(attachment.name),
              attachment.uri,
              attachment.mimeType ?? undefined,
            )
          : null,
    });
    if (!written) toasts.show(t(SEND_FAILED_TEXT));
    return written !== null;
  };

  const openAttachment = (url: string, kind: number) => {
    // A kind outside these three leaves the viewer as it is, so nothing opens.
    if (kind === ATTACHMENT_TYPES.VIDEO) setViewer({ kind: 'video', url });
    else if (kind === ATTACHMENT_TYPES.IMAGE) setViewer({ kind: 'image', url });
    else if (kind === ATTACHMENT_TYPES.PDF) setViewer({ kind: 'pdf', url });
  };

  return {
    vm,
    loading,
    store,
    detail,
    submission,
    status,
    messages,
    dividers: dividerBefore(messages),
    noStore: !loading && read.data !== undefined && store === null,
    sending: messageWrite.isPending,
    viewer,
    back,
    sendMessage,
    openAttachment,
    openImage: (url: string) => setViewer({ kind: 'image', url }),
    closeViewer: () => setViewer(null),
  };
}
