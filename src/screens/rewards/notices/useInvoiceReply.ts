import { useEffect, useState } from 'react';

import { orientation } from '@/platform/orientation';
import type { RootScreenProps } from '@/routes';
import { describeError, logger } from '@/services/logger';

import { useInvoiceReplyMutation } from './noticesQueries';

export const REPLY_FAILED_TEXT = 'Não foi possível enviar sua resposta. Tente novamente.';

type Props = RootScreenProps<'FeedRejectionScreen'>;

/**
 * The reply to a rejected receipt, sent as typed (an empty reply too). A failed save frees the
 * button again and keeps the text, so the user can try once more.
 */
export function useInvoiceReply({ route, navigation }: Props) {
  const record = route.params?.element ?? {};
  const [reply, setReply] = useState(typeof record.reply_text === 'string' ? record.reply_text : '');
  const [failed, setFailed] = useState(false);
  const save = useInvoiceReplyMutation();

  useEffect(() => {
    orientation.lockPortrait().catch((error) => logger.log('Orientation not locked:', describeError(error)));
  }, []);

  const send = () => {
    if (save.isPending) return;
    setFailed(false);
    save.mutate(
      { record, reply },
      {
        onSuccess: () => navigation.popTo('FormNotificationsScreen'),
        onError: (error) => {
          logger.log('Reply not saved:', describeError(error));
          setFailed(true);
        },
      },
    );
  };

  return {
    record,
    reply,
    setReply,
    saving: save.isPending,
    failed,
    send,
    back: () => navigation.popTo('FormNotificationsScreen'),
  };
}
