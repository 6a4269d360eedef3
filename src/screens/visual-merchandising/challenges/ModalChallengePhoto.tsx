import { useQuery } from '@tanstack/react-query';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { queryClient } from '@/data/queryClient';
import { readKeys } from '@/data/reads';
import { useTheme } from '@/editions/useTheme';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';

import { VisualMerchandisingAnswerModel } from '../services/VisualMerchandisingAnswerModel';
import type { ChallengeMessages, SubmissionRecord, VisualTrailItem } from '../services/types';
import {
  followsSubmission,
  isApprovedSubmission,
  referencePictures,
  submissionInUse,
} from './challengeMarks';
import { ReferenceViewer } from './components/ReferenceViewer';
import { appPalette } from '@/editions/appPalette';

export const CHALLENGE_CAMERA_TEXT =
  'Certifique-se de enviar uma foto com boa qualidade e que cumpra todos os requisitos do merchandising.';

const isMessages = (value: unknown): value is ChallengeMessages =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface Props {
  route: { params?: { selectedChallenge?: VisualTrailItem } };
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

type Button = 'busy' | 'send' | 'follow';

/**
 * One photo challenge: its description and reference pictures, and the way to the camera (a
 * submission is created only when the user goes to send and none exists) or to the chat.
 */
export function ModalChallengePhoto({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const selected = route.params?.selectedChallenge;
  const item = useMemo<VisualTrailItem>(() => selected ?? {}, [selected]);
  // The trail item is shared with the list and the camera: the submission in use is kept on it.
  const shared = useRef(item);
  useLayoutEffect(() => {
    shared.current = item;
  }, [item]);
  const campaign = item.visualMerchandising ?? {};
  const pictures = referencePictures(item);
  const [created, setCreated] = useState<{ for: VisualTrailItem; submission: SubmissionRecord } | null>(null);
  const submission = created?.for === item ? created.submission : submissionInUse(item);
  const idSubmission = submission?.id_visual_merchandising_submissions;
  const [pressed, setPressed] = useState(false);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const pressing = useRef(false);

  // The submission's messages; a read that gives nothing leaves them empty.
  const messagesRead = useQuery(
    {
      queryKey: [...readKeys.all, 'visual-merchandising', 'submission-messages', idSubmission ?? null],
      queryFn: async () => {
        const answer = await VisualMerchandisingAnswerModel.getMessageSubmission(
          idSubmission as number,
        ).catch((error: unknown) => {
          logger.log('Submission messages not read:', describeError(error));
          return undefined;
        });
        return isMessages(answer) ? answer : {};
      },
      enabled: Boolean(idSubmission),
      staleTime: 0,
      gcTime: 0,
    },
    queryClient,
  );
  const messages: ChallengeMessages = messagesRead.data ?? {};
  const resolving = Boolean(idSubmission) && messagesRead.isPending;
  const button: Button =
    pressed || resolving ? 'busy' : followsSubmission(item, submission) ? 'follow' : 'send';

  const send = async () => {
    let inUse = submission;
    if (!inUse?.id_visual_merchandising_submissions) {
      const made = await VisualMerchandisingAnswerModel.createSubmission(
        item.id_visual_merchandising as number,
      ).catch((error: unknown) => {
        logger.log('Submission not created:', describeError(error));
        return undefined;
      });
      // Without a submission there is nothing to send photos to: the camera stays closed.
      if (!made || !Number.isInteger(made.id_visual_merchandising_submissions)) {
        alerts.alert(t('Sem conexão à internet.'));
        return;
      }
      inUse = made;
      setCreated({ for: item, submission: made });
    }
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
    if (!item.id_user || !idSubmission) return;
    await VisualMerchandisingAnswerModel.sendReadAnswers(idSubmission, item.id_user).catch(
      (error: unknown) => {
        logger.log('Messages not marked read:', describeError(error));
      },
    );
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
    if (button === 'busy' || pressing.current) return;
    pressing.current = true;
    setPressed(true);
    (button === 'send' ? send() : follow())
      .catch((error: unknown) => logger.log('Challenge step not opened:', describeError(error)))
      .finally(() => {
        pressing.current = false;
        setPressed(false);
      });
  };

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.challengePhotoBackGroundColor ?? appPalette.whiteLong },
      ]}
      testID="challenge-sheet"
    >
      <View style={styles.top}>
        <HeaderArrow
          color={theme.headerTextColor ?? appPalette.blue12}
          size={24}
          onPress={() => navigation.goBack()}
        />
        <Text role="heading" style={styles.title} numberOfLines={2}>
          {campaign.title}
        </Text>
      </View>
      <ScrollView style={styles.description}>
        <Text style={styles.descriptionText}>{campaign.description}</Text>
      </ScrollView>
      {pictures.length > 0 ? (
        <View style={styles.references}>
          <Text style={styles.referencesTitle}>{t('Fotos de referência')}</Text>
          <View style={styles.grid}>
            {pictures.map((picture, index) => (
              <Pressable
                key={`${picture.image_url}:${index}`}
                role="button"
                aria-label={picture.title || `${t('Fotos de referência')} ${index + 1}`}
                onPress={() => setViewerAt(index)}
                testID="reference-thumbnail"
                style={styles.thumbnailBox}
              >
                <Image source={{ uri: picture.image_url }} style={styles.thumbnail} />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.button}>
        <CustomButton
          title={button === 'follow' ? t('Acompanhar Seu Envio') : t('Enviar foto')}
          loading={button === 'busy'}
          onPress={press}
        />
      </View>
      <ReferenceViewer
        title={campaign.title}
        pictures={pictures}
        startAt={viewerAt ?? 0}
        visible={viewerAt !== null}
        onClose={() => setViewerAt(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: appPalette.blue12 },
  description: { maxHeight: 200, paddingHorizontal: 16 },
  descriptionText: { fontSize: 15, color: appPalette.grey20Long, lineHeight: 21 },
  references: { paddingHorizontal: 16, marginTop: 16 },
  referencesTitle: { fontSize: 16, fontWeight: 'bold', color: appPalette.blue12, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  thumbnailBox: { width: '33.33%', aspectRatio: 1, padding: 4 },
  thumbnail: { flex: 1, borderRadius: 8 },
  button: { padding: 16, marginTop: 'auto' },
});
