import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { currentEdition } from '@/editions/editionOf';
import { useTheme } from '@/editions/useTheme';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';

import { MessageInput } from '../activity/chat/MessageInput';
import { SubmissionChatImageModal } from '../activity/chat/SubmissionChatImageModal';
import { VisualMerchandisingAnswerModel } from '../services/VisualMerchandisingAnswerModel';
import type {
  ChallengeChatEntry,
  ChallengeMessages,
  SubmissionRecord,
  TrailImage,
  VisualTrailItem,
} from '../services/types';
import { BubbleRow, ChallengeDayDivider, ReferenceBubble } from './chat/ChallengeChatParts';
import {
  CHALLENGE_COMMENT_LIMIT,
  challengeChatRows,
  offersActions,
  REVIEW_COLORS,
  type ChallengeChatRow,
} from './chat/challengeChatRows';
import { ReferenceViewer } from './components/ReferenceViewer';
import { CHALLENGE_CAMERA_TEXT } from './ModalChallengePhoto';
import { appPalette } from '@/editions/appPalette';

export const CHALLENGE_COMMENT_FAILED_TEXT = 'Não foi possível enviar o comentário. Tente novamente.';

interface Props {
  route: {
    params?: {
      selectedChallenge?: VisualTrailItem;
      submission?: SubmissionRecord;
      messages?: ChallengeMessages;
      photos?: { source?: { uri?: string } }[];
      isApproved?: boolean;
    };
  };
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A photo challenge's conversation: the reference photos, every photo the store sent with its
 * review, the reviewers' feedback and the store's comments; from here a comment or a new photo.
 */
export function ModalChallengeChat({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const params = route.params ?? {};
  const challenge = params.selectedChallenge;
  const submission = params.submission;
  const campaign = challenge?.visualMerchandising ?? {};
  const title = typeof campaign.title === 'string' ? campaign.title : '';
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
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const [picture, setPicture] = useState<string | null>(null);

  const rows = useMemo(
    () =>
      challengeChatRows({
        ...record,
        chatMessages: [...(Array.isArray(record.chatMessages) ? record.chatMessages : []), ...added],
      }),
    [record, added],
  );
  const iconColor =
    currentEdition().CHALLENGE_CHAT_ICON_COLOR ?? theme.textInputBoxColor ?? appPalette.blue33;

  const sendComment = async (comment: string): Promise<boolean> => {
    const idSubmission = submission?.id_visual_merchandising_submissions;
    if (comment !== '') {
      const taken = idSubmission
        ? await VisualMerchandisingAnswerModel.sendMessageAnswers(idSubmission, comment).catch(
            (error: unknown) => {
              logger.log('Comment not sent:', describeError(error));
              return undefined;
            },
          )
        : undefined;
      // A comment the server did not take stays in the box, to be sent again.
      if (!taken) {
        alerts.alert(t(CHALLENGE_COMMENT_FAILED_TEXT));
        return false;
      }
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
    challenge.submission = submission;
    navigation.navigate('CameraScreenNew', {
      sendMode: 'challenge-photo',
      centerText: t(CHALLENGE_CAMERA_TEXT),
      element: challenge,
      parentScreen: null,
      element_content_trail: null,
      idVisualSubmission: submission.id_visual_merchandising_submissions,
      handleCloseChallengePhotosModal: () => undefined,
      navigationScreen: 'ModalChallengeChat',
    });
  };

  const renderRow = (row: ChallengeChatRow) => {
    switch (row.kind) {
      case 'divider':
        return <ChallengeDayDivider key={row.key} date={row.date} />;
      case 'comment':
        return (
          <BubbleRow
            key={row.key}
            side="store"
            letter={row.letter}
            color={REVIEW_COLORS.notRead}
            testID="challenge-chat-comment"
          >
            <Text style={styles.text}>{row.entry.message}</Text>
          </BubbleRow>
        );
      case 'photo':
        return (
          <BubbleRow
            key={row.key}
            side="store"
            letter={row.letter}
            color={row.color}
            testID="challenge-chat-photo"
          >
            <Pressable role="button" aria-label={t('Ver foto')} onPress={() => setPicture(row.url)}>
              <Image source={{ uri: row.url }} style={styles.photo} />
            </Pressable>
          </BubbleRow>
        );
      case 'feedback':
        return (
          <BubbleRow
            key={row.key}
            side="other"
            letter={row.letter}
            color={row.color}
            testID="challenge-chat-feedback"
          >
            <Text style={styles.text}>{row.message}</Text>
          </BubbleRow>
        );
    }
  };

  return (
    <View style={styles.screen} testID="challenge-chat">
      <View style={styles.header}>
        <HeaderArrow color={appPalette.ink} size={26} onPress={() => navigation.goBack()} />
        <Text style={styles.title} numberOfLines={2} role="heading">
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.conversation} testID="challenge-chat-list">
        {photos.length > 0 ? (
          <>
            <ChallengeDayDivider date={challenge?.updated_date} />
            <ReferenceBubble photos={photos} onPressPhoto={setViewerAt} />
          </>
        ) : null}
        {rows.map(renderRow)}
      </ScrollView>
      {writing ? (
        <MessageInput
          sendMessage={sendComment}
          hideInput={() => setWriting(false)}
          limit={CHALLENGE_COMMENT_LIMIT}
          iconColor={iconColor}
          value={text}
          onChangeText={setText}
        />
      ) : offersActions(params.isApproved, submission) ? (
        <View style={styles.actions} testID="challenge-chat-actions">
          <View style={styles.action}>
            <CustomButton title={t('Enviar foto')} onPress={sendPhoto} />
          </View>
          <View style={styles.action}>
            <CustomButton
              title={t('Comentar')}
              onPress={() => setWriting(true)}
              color={appPalette.whiteLong}
              textColor={appPalette.blackLong}
              borderColor={appPalette.blackLong}
              border={1}
              styleText={styles.bold}
            />
          </View>
        </View>
      ) : null}
      <ReferenceViewer
        title={title}
        pictures={pictures}
        startAt={viewerAt ?? 0}
        visible={viewerAt !== null}
        onClose={() => setViewerAt(null)}
      />
      <SubmissionChatImageModal
        isVisible={picture !== null}
        imageUrl={picture}
        title={title}
        onClose={() => setPicture(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  title: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: appPalette.ink },
  conversation: { paddingHorizontal: 12, paddingBottom: 16 },
  text: { fontSize: 14, color: appPalette.ink },
  photo: { width: 120, height: 120, borderRadius: 8 },
  actions: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  action: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
