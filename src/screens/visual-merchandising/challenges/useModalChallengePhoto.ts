/*
 * Decides what the single button of a challenge does and carries it out. The submission comes from
 * the trail item or from a step just run here, and its id drives the message read. Sending readies
 * a submission and opens the camera; following runs its own step and opens the chat with the
 * messages already read. Both routes receive the same item object, so changes made on it are seen
 * by its other holders.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import type { RootScreenProps } from '@/routes';

import type { ChallengeMessages, SubmissionRecord, VisualTrailItem } from '../services/types';
import {
  followsSubmission,
  isApprovedSubmission,
  referencePictures,
  submissionInUse,
} from './challengeMarks';
import { useChallengeStepMutation, useSubmissionMessagesQuery } from './challengeQueries';

export const CHALLENGE_CAMERA_TEXT =
  'Certifique-se de enviar uma foto com boa qualidade e que cumpra todos os requisitos do merchandising.';

type Props = RootScreenProps<'ModalChallengePhoto'>;

type Button = 'busy' | 'send' | 'follow';

/** The challenge's submission in use, its messages, and the step its one button takes: to the camera or to the chat. */
export function useModalChallengePhoto({ route, navigation }: Props) {
  const { t } = useTranslation();
  const selected = route.params?.selectedChallenge;
  // The memo keeps the empty fallback the same object between renders; the submission stored below
  // is matched to its item by identity.
  const item = useMemo<VisualTrailItem>(() => selected ?? {}, [selected]);
  // The trail item is shared with the list and the camera: the submission in use is kept on it.
  const shared = useRef(item);
  useLayoutEffect(() => {
    shared.current = item;
  }, [item]);
  const pictures = referencePictures(item);
  // Stored together with its item, so a submission made for one challenge is ignored as soon as
  // another is selected, with no reset needed.
  const [created, setCreated] = useState<{ for: VisualTrailItem; submission: SubmissionRecord } | null>(null);
  const submission = created?.for === item ? created.submission : submissionInUse(item);
  const idSubmission = submission?.id_visual_merchandising_submissions;
  const [viewerAt, setViewerAt] = useState<number | null>(null);

  const messagesRead = useSubmissionMessagesQuery(idSubmission);
  const messages: ChallengeMessages = messagesRead.data ?? {};
  // A query without data counts as pending even when it is not running. The id check keeps the
  // button from staying busy when there is no submission whose messages could be read.
  const resolving = Boolean(idSubmission) && messagesRead.isPending;
  const step = useChallengeStepMutation(item.id_visual_merchandising);
  // Busy wins over the other two: until the messages are in, following would open the chat with an
  // empty record.
  const button: Button =
    step.isPending || resolving ? 'busy' : followsSubmission(item, submission) ? 'follow' : 'send';

  const send = async () => {
    const readied = await step.run({
      kind: 'send',
      idChallenge: item.id_visual_merchandising as number,
      submission,
    });
    // Without a submission there is nothing to send photos to: the camera stays closed.
    if (!readied?.data) {
      alerts.alert(t('Sem conexão à internet.'));
      return;
    }
    const inUse = readied.data;
    // State is set only when the step gave a different object, such as a submission where there
    // was none before.
    if (inUse !== submission) setCreated({ for: item, submission: inUse });
    // Must precede the navigation, since the camera is given this very object as its element.
    shared.current.submission = inUse;
    navigation.navigate('CameraScreenNew', {
      sendMode: 'challenge-photo',
      centerText: t(CHALLENGE_CAMERA_TEXT),
      element: shared.current,
      parentScreen: null,
      element_content_trail: null,
      idVisualSubmission: inUse.id_visual_merchandising_submissions,
      handleCloseChallengePhotosModal: () => undefined,
      navigationScreen: 'ChallengePhotosController',
    });
  };

  const follow = async () => {
    const idSubmission = submission?.id_visual_merchandising_submissions;
    // Both ids are needed to run the step; if either is missing the press ends here, with no
    // request and no navigation.
    if (!item.id_user || !idSubmission) return;
    if (!(await step.run({ kind: 'follow', idSubmission, idUser: item.id_user }))) return;
    // Each picture is wrapped as a source with a uri, the shape the chat's hook unwraps again.
    navigation.navigate('ModalChallengeChat', {
      submission,
      selectedChallenge: shared.current,
      idxPhotos: viewerAt ?? 0,
      messages,
      photos: pictures.map((picture) => ({ source: { uri: picture.image_url } })),
      isApproved: isApprovedSubmission(submission),
      id: item.id_visual_merchandising,
    });
  };

  const press = () => {
    // The button value dates from the last render, while isBusy() is asked at the moment of the
    // press, so a quick second press does not start another step.
    if (button === 'busy' || step.isBusy()) return;
    // The press handler returns nothing to wait on, so a rejection from either path is caught and
    // logged here.
    (button === 'send' ? send() : follow()).catch((error: unknown) =>
      logger.log('Challenge step not opened:', describeError(error)),
    );
  };

  return { campaign: item.visualMerchandising ?? {}, pictures, viewerAt, setViewerAt, button, press };
}
