/*
 * Draws one news as a sheet sliding over the list and lets the user like it, open its link or
 * close it. The message comes from the parent as selectedNew, while the like count and the files
 * are queried here for that message. A like goes out through the mutation, and the row it yields
 * is handed to the list and put into the selection, so the card and the sheet agree. The heart has
 * no state of its own: it is worked out from selectedNew on each render.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import Ionicons from '@/components/icons/Ionicons';
import { currentIdApp } from '@/editions/currentApp';
import { runningEdition } from '@/editions/editionOf';
import { useEditionTheme, useTheme } from '@/theme/useTheme';
import { openUrl } from '@/platform/links';
import type { UserMessageRow } from '@/services/api/resources/MessageModel';
import { describeError, logger } from '@/services/logger';

import { DescriptionText } from '../../carousel/DescriptionText';
import MediaCarousel from '../../carousel/MediaCarousel';
import {
  DARK_LINK_BLUE,
  FAINT_GREY,
  isLiked,
  LINK_BLUE,
  legibleOn,
  likeable,
  newsDate,
  type NewsMessage,
} from '../newsList';
import { useNewsDetailQueries, useNewsLikeMutation } from '../newsQueries';
import { appPalette } from '@/editions/appPalette';

export interface NewsDetailModalProps {
  isVisible: boolean;
  /**
   * Called by the close button and by the platform's own close request, such as Android's back
   * button.
   */
  handleModal(): void;
  selectedNew: NewsMessage;
  /**
   * Must replace the parent's selection with the given message; the heart moves when the new
   * selectedNew comes back as a prop.
   */
  handleSelectedNew(message: NewsMessage): void;
  updateContentsState(row: UserMessageRow): void;
}

const SHEET = appPalette.whiteLong;
/**
 * Typed never[] so that it fits whatever element type the files query gives.
 */
const NO_FILES: never[] = [];
/**
 * The sheet's colour is a constant, so both legible colours are worked out once at load and not on
 * each render.
 */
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
  // The sheet is 0.92 of the window high and starts 0.15 down, so its end lies below the screen:
  // on a window 800 high it runs from 120 to 856. The body's bottom padding of 200 lets the date
  // scroll clear of that hidden 56.
  const window = useWindowDimensions();
  // Each news opened reads its count and files; until both answer, the placeholder shows.
  const detail = useNewsDetailQueries(selectedNew);
  const { loading } = detail;
  // Undefined when the count could not be read; the text then shows a dash in place of the number.
  const likesCount = detail.count.data;
  // Kept empty while either query is loading, so the carousel does not appear before the count;
  // files that could not be read also count as none, and the carousel is left out.
  const attachments = loading ? NO_FILES : (detail.files.data ?? NO_FILES);
  // The selection takes the new row in the step that moves the count.
  const likeNews = useNewsLikeMutation(selectedNew, (row) => {
    // The list gets the row first, then the selection is rebuilt with that row as its whole user
    // array. The spread keeps title, text and link, and the new object makes the sheet render
    // again.
    updateContentsState(row);
    handleSelectedNew({ ...selectedNew, user: [row] });
  });
  // Announces the running like to assistive technology; the button still takes presses, and the
  // check in like turns them away.
  const liking = likeNews.isPending;

  const liked = isLiked(selectedNew);
  const like = () => {
    // Asked at the moment of the press, whereas isPending holds what the last render saw, so a
    // quick second tap does not send another like.
    if (likeNews.running()) return;
    likeNews.mutate(likeable(selectedNew), {
      // A failed like is logged here without an alert.
      onError: (error) => logger.log('News like not sent:', describeError(error)),
    });
  };

  const textColor = editionTheme.newsCardTextColor ?? appPalette.grey20Long;
  // The edition's own close colour wins, then the news text colour, then the grey default.
  const closeColor = runningEdition().NEWS_DETAIL_CLOSE_COLOR ?? textColor;
  // A link that is not a string becomes empty, which removes the link row below, so openUrl is
  // handed nothing but non-empty strings.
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
                onPress={like}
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

/**
 * The sheet hides its overflow so that its content is cut at the rounded top corners.
 */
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
