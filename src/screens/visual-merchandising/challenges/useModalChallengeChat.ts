/*
 * Prepares a challenge chat from route params that may be absent or of the wrong shape, replacing
 * those with empty values. Server messages and comments sent from here are merged into one list of
 * rows. Sending a comment waits for the server before showing it, while sending a photo hands the
 * challenge object over to the camera screen.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alerts } from '@/platform/alerts';
import type { RootScreenProps } from '@/routes';

import type { ChallengeChatEntry, ChallengeMessages, TrailImage } from '../services/types';
import { challengeChatRows } from './chat/challengeChatRows';
import { useChallengeCommentMutation } from './challengeQueries';
import { CHALLENGE_CAMERA_TEXT } from './useModalChallengePhoto';

export const CHALLENGE_COMMENT_FAILED_TEXT = 'Não foi possível enviar o comentário. Tente novamente.';

type Props = RootScreenProps<'ModalChallengeChat'>;

/**
 * Arrays are objects in JavaScript too, so they are excluded explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The challenge chat's rows from the opener's record, the comments added here, and the way to the camera. */
export function useModalChallengeChat({ route, navigation }: Props) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const challenge = params.selectedChallenge;
  const submission = params.submission;
  const campaign = challenge?.visualMerchandising ?? {};
  const title = typeof campaign.title === 'string' ? campaign.title : '';
  // Memoized so that the empty fallback keeps its identity between renders; a fresh object each
  // time would rebuild the rows on every render.
  const record = useMemo<ChallengeMessages>(
    () => (isRecord(params.messages) ? params.messages : {}),
    [params.messages],
  );
  const photos = useMemo(
    () =>
      (Array.isArray(params.photos) ? params.photos : [])
        .map((photo) => photo?.source?.uri)
        .filter((uri): uri is string => typeof uri === 'string' && uri !== ''),
    [params.photos],
  );
  // The viewer shows the reference photos with the titles of the campaign's images, by position.
  const pictures = useMemo<TrailImage[]>(() => {
    // With three photos and two images, the third photo gets an empty title and description.
    const images = Array.isArray(campaign.images) ? campaign.images : [];
    return photos.map((uri, index) => ({
      image_url: uri,
      title: images[index]?.title ?? '',
      description: images[index]?.description ?? '',
    }));
  }, [photos, campaign.images]);

  const [added, setAdded] = useState<ChallengeChatEntry[]>([]);
  const [text, setText] = useState('');
  const [writing, setWriting] = useState(false);
  // Null means no position is chosen. Position 0 is valid, so compare with null rather than
  // testing for truth.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const [picture, setPicture] = useState<string | null>(null);

  // Comments added here go after the server's own, and a message list that is not an array counts
  // as empty.
  const rows = useMemo(
    () =>
      challengeChatRows({
        ...record,
        chatMessages: [...(Array.isArray(record.chatMessages) ? record.chatMessages : []), ...added],
      }),
    [record, added],
  );

  const commentWrite = useChallengeCommentMutation(submission?.id_visual_merchandising_submissions);

  // Resolves to true when the box may be cleared and closed, false when the text must stay. An
  // empty comment sends no request, closes the writing mode and gives true.
  const sendComment = async (comment: string): Promise<boolean> => {
    if (comment !== '') {
      if (commentWrite.isBusy()) return false;
      // A comment the server did not take stays in the box, to be sent again.
      if (!(await commentWrite.run(comment))) {
        alerts.alert(t(CHALLENGE_COMMENT_FAILED_TEXT));
        return false;
      }
      // The entry is built locally and carries the user of the opener's record, so the comment
      // appears without reading the chat again.
      setAdded((entries) => [
        ...entries,
        { message: comment, local: true, user: record.user ?? null, was_read: 0 },
      ]);
    }
    setWriting(false);
    return true;
  };

  const sendPhoto = () => {
    if (!challenge || !submission) return;
    // Written on the object itself before navigating, because the camera receives this same
    // challenge as its element.
    challenge.submission = submission;
    navigation.navigate('CameraScreenNew', {
      sendMode: 'challenge-photo',
      centerText: t(CHALLENGE_CAMERA_TEXT),
      element: challenge,
      parentScreen: null,
      element_content_trail: null,
      idVisualSubmission: submission.id_visual_merchandising_submissions,
      // The camera calls this once permission is granted; from the chat there is nothing to close,
      // so it does nothing.
      handleCloseChallengePhotosModal: () => undefined,
      navigationScreen: 'ModalChallengeChat',
    });
  };

  return {
    params,
    challenge,
    submission,
    title,
    photos,
    pictures,
    rows,
    text,
    writing,
    viewerAt,
    picture,
    setText,
    setWriting,
    setViewerAt,
    setPicture,
    sendComment,
    sendPhoto,
  };
}
