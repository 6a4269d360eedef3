import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import Ionicons from '@/components/icons/Ionicons';
import { currentIdApp } from '@/editions/currentApp';
import { runningEdition } from '@/editions/editionOf';
import { useEditionTheme, useTheme } from '@/editions/useTheme';
import { openUrl } from '@/platform/links';
import { MessageModel, type UserMessageRow } from '@/services/api/resources/MessageModel';
import { describeError, logger } from '@/services/logger';

import { DescriptionText } from '../../carousel/DescriptionText';
import MediaCarousel from '../../carousel/MediaCarousel';
import { MessageContentsReorganize, type ModalAllTypeDTO } from '../../carousel/ModalAllTypeDTO';
import {
  DARK_LINK_BLUE,
  FAINT_GREY,
  firstRowOf,
  isLiked,
  LINK_BLUE,
  legibleOn,
  likeable,
  newsDate,
  type NewsMessage,
} from '../newsList';
import { appPalette } from '@/editions/appPalette';

export interface NewsDetailModalProps {
  isVisible: boolean;
  handleModal(): void;
  selectedNew: NewsMessage;
  handleSelectedNew(message: NewsMessage): void;
  updateContentsState(row: UserMessageRow): void;
}

const SHEET = appPalette.whiteLong;
const faint = legibleOn(SHEET, appPalette.grey74, FAINT_GREY);
const linkBlue = legibleOn(SHEET, LINK_BLUE, DARK_LINK_BLUE);

/** The sheet of one news: likes, attachments, the whole text, the link and the date. */
export function NewsDetailModal({
  isVisible,
  handleModal,
  selectedNew,
  handleSelectedNew,
  updateContentsState,
}: NewsDetailModalProps) {
  const theme = useTheme();
  const editionTheme = useEditionTheme();
  const window = useWindowDimensions();
  const [likesCount, setLikesCount] = useState<number | undefined>(0);
  // What was read for which news: until the reads of the selected one end, the placeholder shows.
  const [read, setRead] = useState<{ news: NewsMessage | null; attachments: ModalAllTypeDTO[] }>({
    news: null,
    attachments: [],
  });
  const loading = read.news !== selectedNew;
  const attachments = loading ? [] : read.attachments;
  const likeRunning = useRef(false);
  const [liking, setLiking] = useState(false);

  // Each selected news reads its count and files; answers for a news no longer selected are dropped.
  useEffect(() => {
    let current = true;
    const idMessage = selectedNew.id_message;
    if (idMessage === undefined) {
      void Promise.resolve().then(() => current && setRead({ news: selectedNew, attachments: [] }));
      return () => {
        current = false;
      };
    }
    const count = MessageModel.getLikesCount(selectedNew)
      .then((answer) => {
        const value = Number(answer);
        if (current) setLikesCount(Number.isInteger(value) ? value : undefined);
      })
      .catch((error: unknown) => logger.log('Likes not read:', describeError(error)));
    const files = MessageModel.getMessageContents(idMessage)
      .then((answer) => MessageContentsReorganize(answer ?? []))
      .catch((error: unknown) => {
        logger.log('News files not read:', describeError(error));
        return [];
      });
    void Promise.all([count, files]).then(([, converted]) => {
      if (current) setRead({ news: selectedNew, attachments: converted });
    });
    return () => {
      current = false;
    };
  }, [selectedNew]);

  const liked = isLiked(selectedNew);
  const like = async () => {
    if (likeRunning.current) return;
    likeRunning.current = true;
    setLiking(true);
    try {
      const message = likeable(selectedNew);
      const { accepted, created } = await MessageModel.handleLike(message);
      if (!accepted) return;
      const row = created ?? firstRowOf(message);
      if (!row) return;
      const flipped: UserMessageRow = created ?? { ...row, has_liked: Number(row.has_liked) === 1 ? 0 : 1 };
      const nowLiked = Number(flipped.has_liked) === 1;
      setLikesCount((count) => (count ?? 0) + (nowLiked ? 1 : -1));
      handleSelectedNew({ ...selectedNew, user: [flipped] });
      updateContentsState(flipped);
    } catch (error) {
      logger.log('News like not sent:', describeError(error));
    } finally {
      likeRunning.current = false;
      setLiking(false);
    }
  };

  const textColor = editionTheme.newsCardTextColor ?? appPalette.grey20Long;
  const closeColor = runningEdition().NEWS_DETAIL_CLOSE_COLOR ?? textColor;
  const link = typeof selectedNew.link === 'string' ? selectedNew.link : '';

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={handleModal}>
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { height: window.height * 0.92, marginTop: window.height * 0.15 }]}
          role="dialog"
          aria-label={selectedNew.message_title}
          testID="news-detail"
        >
          <View style={styles.header}>
            <View style={styles.likes}>
              <Pressable
                role="button"
                aria-label={liked ? 'Descurtir' : 'Curtir'}
                aria-pressed={liked}
                aria-disabled={liking}
                onPress={() => void like()}
                style={styles.heart}
                testID="news-detail-like"
              >
                <Ionicons
                  name={liked ? 'heart' : 'heart-outline'}
                  size={24}
                  color={
                    liked
                      ? (theme.hasLikedNewsColor ?? appPalette.red55)
                      : (theme.noLikeNewsColor ?? appPalette.grey46)
                  }
                />
              </Pressable>
              {loading ? (
                <SkeletonBlock width={60} height={20} borderRadius={4} testID="news-detail-count-loading" />
              ) : (
                <Text style={[styles.count, { color: faint }]} testID="news-detail-count">
                  {`${likesCount ?? '-'} curtidas`}
                </Text>
              )}
            </View>
            <Pressable role="button" aria-label="Fechar" onPress={handleModal} hitSlop={12}>
              <Ionicons name="close" size={24} color={closeColor} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {attachments.length > 0 ? (
              <View style={{ height: window.height * 0.45 }} testID="news-detail-carousel">
                <MediaCarousel data={attachments} vh={45} />
              </View>
            ) : null}
            <Text role="heading" style={[styles.title, { color: textColor }]}>
              {selectedNew.message_title}
            </Text>
            <Text style={[styles.text, { color: textColor }]}>{selectedNew.message_content}</Text>
            {link !== '' ? (
              <View style={styles.linkRow}>
                <Ionicons name="link" size={24} color={linkBlue} />
                <DescriptionText
                  textTheme={linkBlue}
                  constantsApp={currentIdApp()}
                  onPress={() => void openUrl(link).catch(() => undefined)}
                  testID="news-detail-link"
                >
                  {' Abrir link'}
                </DescriptionText>
              </View>
            ) : null}
            <Text style={[styles.date, { color: faint }]}>{newsDate(selectedNew)}</Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha30 },
  sheet: { backgroundColor: SHEET, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  likes: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 200 },
  title: { fontWeight: 'bold', fontSize: 24, marginTop: 20 },
  text: { fontSize: 16, marginTop: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  date: { fontSize: 12, marginTop: 16 },
});
