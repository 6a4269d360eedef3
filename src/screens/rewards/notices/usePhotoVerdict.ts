/*
 * Builds the wording of a challenge photo's verdict and the actions of the screen showing it. The
 * review and note of the route's record go through verdictTexts, a pure function, and its approved
 * flag tells the screen whether a resend is offered. Leaving by back acknowledges the verdict; a
 * resend does not, and asks for confirmation first.
 */
import { useEffect, useState } from 'react';

import { alerts } from '@/platform/alerts';
import { orientation } from '@/platform/orientation';
import type { RootScreenProps } from '@/routes';
import { describeError, logger } from '@/services/logger';

import { useAcknowledgePhotoMutation } from './noticesQueries';

/** The hint of the camera when a challenge photo is sent again. */
export const RESEND_CAMERA_TEXT =
  'Certifique-se de enviar uma foto\n com boa qualidade e que \n cumpra todos os requisitos do desafio';

type Props = RootScreenProps<'PhotoReply'>;

/** The texts of a verdict: the note's line, the two lines of the result, and the button. */
export function verdictTexts(review: unknown, note: unknown) {
  const approved = Number(review) === 1;
  const hasNote = typeof note === 'string' ? note !== '' : note !== null && note !== undefined;
  // This picks just the note's prefix, apart from approved. Review '0' with note 'Escura' gives
  // 'Motivo da Rejeição: Escura', while review 1 gives 'Comentário do Avaliador: Escura'.
  const judged = review !== null && review !== undefined && review !== '' && Number(review) !== 0;
  return {
    note: hasNote
      ? `${judged ? 'Comentário do Avaliador: ' : 'Motivo da Rejeição: '}${String(note)}`
      : 'Sem comentários do Avaliador',
    result: approved
      ? ['Parabéns!', 'Sua foto foi aprovada!']
      : ['A sua foto foi rejeitada!', 'Reenvie sua foto para avaliarmos novamente.'],
    button: approved ? 'Concluido' : 'Enviar nova foto',
    approved,
  };
}

/** The verdict on a challenge photo: the arrow acknowledges it, a resend opens the camera in its place. */
export function usePhotoVerdict({ route, navigation }: Props) {
  const record = route.params?.element ?? {};
  const [viewing, setViewing] = useState(false);
  const acknowledge = useAcknowledgePhotoMutation();

  useEffect(() => {
    orientation.lockPortrait().catch((error) => logger.log('Orientation not locked:', describeError(error)));
  }, []);

  // The failure is caught before popTo, so a failed acknowledgement is logged and cannot hold the
  // user on this screen.
  const back = async () => {
    await acknowledge
      .mutateAsync(record)
      .catch((error) => logger.log('Verdict not acknowledged:', describeError(error)));
    navigation.popTo('FormNotificationsScreen');
  };

  const resend = () =>
    alerts.alert('Enviar uma nova foto SUBSTITUIRÁ a antiga', 'Deseja Prosseguir?', [
      { text: 'Não', style: 'cancel' },
      {
        text: 'Sim',
        // The camera opens from 'Sim' alone. It receives the photo's id and the training as
        // element, or an empty object when the record has none.
        onPress: () =>
          navigation.navigate('CameraScreen', {
            id_challenge_photo: record.id_challenge_photo,
            sendMode: 'challenge-photo',
            element: record.training ?? {},
            centerText: RESEND_CAMERA_TEXT,
          }),
      },
    ]);

  return {
    record,
    texts: verdictTexts(record.challenge_photo_review, record.challenge_photo_note),
    viewing,
    openViewer: () => setViewing(true),
    closeViewer: () => setViewing(false),
    back: () => void back(),
    resend,
  };
}
