/*
 * Draws one news in the list and handles its two actions, opening and liking. Liked and viewed are
 * kept as local state, filled from the user's row in element and copied again when the list hands
 * over a new element object. Both actions go through mutations that were given
 * updateContentsState, so the list can take the changed row; opening also passes the message to
 * setSelectedNew before handleModal shows the detail. The memo at the end compares element and the
 * callbacks by identity, so the parent has to keep them stable for cards to be skipped.
 */
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEditionTheme, useTheme } from '@/theme/useTheme';
import type { ServerRecord } from '@/data/records';
import type { UserMessageRow } from '@/services/api/resources/MessageModel';
import { describeError, logger } from '@/services/logger';

import {
  FAINT_GREY,
  firstRowOf,
  isLiked,
  isViewed,
  legibleOn,
  newsDate,
  type NewsMessage,
} from '../newsList';
import { useNewsLikeMutation, useNewsViewedMutation } from '../newsQueries';
import { appPalette } from '@/editions/appPalette';

export interface NewsScreenCardProps {
  title?: string;
  element: NewsMessage;
  handleModal(): void;
  setSelectedNew(message: NewsMessage): void;
  updateContentsState(row: UserMessageRow): void;
  /** The shown list; accepted, the card re-reads its own message. */
  contentsList?: readonly ServerRecord[];
  /**
   * The memo comparison below leaves out navigation, index and contentsList, so a change in these
   * alone does not redraw the card. A card that starts to depend on one of them must add it there.
   */
  navigation?: unknown;
  index?: number;
}

/** One news: picture, title, text, relative date and the heart; a tap marks it viewed and opens it. */
function NewsScreenCardView({
  title,
  element,
  handleModal,
  setSelectedNew,
  updateContentsState,
}: NewsScreenCardProps) {
  const theme = useTheme();
  const editionTheme = useEditionTheme();
  const window = useWindowDimensions();
  const [liked, setLiked] = useState(false);
  // Greys the text and lets a later tap open the news without a request. It moves from false to
  // true and is not set back.
  const [viewed, setViewed] = useState(false);
  // Cleared when loading ends, and the failed flag takes over on an error, so the spinner and the
  // broken picture icon are not shown together.
  const [pictureLoading, setPictureLoading] = useState(true);
  const [pictureFailed, setPictureFailed] = useState(false);
  const likeNews = useNewsLikeMutation(element, updateContentsState);
  const markViewed = useNewsViewedMutation(element, updateContentsState);

  // The card follows its row whenever the list gives it a new one.
  const [syncedWith, setSyncedWith] = useState<NewsMessage | null>(null);
  // Setting state during render makes React run the component again before it draws, so the old
  // heart is not seen first, as it would be with an effect. Storing element in syncedWith makes
  // the condition false on that second run; without it the render would loop.
  if (syncedWith !== element) {
    setSyncedWith(element);
    // A message without a user row says nothing about likes or views, so the local values stay as
    // they are.
    if (firstRowOf(element)) {
      if (isViewed(element)) setViewed(true);
      setLiked(isLiked(element));
    }
  }

  const open = async () => {
    if (viewed) {
      setSelectedNew(element);
      handleModal();
      return;
    }
    // Marked viewed when the user has no row on it or has not viewed it yet.
    const row = firstRowOf(element)?.message_feedback
      ? undefined
      : await markViewed.mutateAsync(element).catch((error: unknown) => {
          logger.log('News not marked viewed:', describeError(error));
          // Turns the failure into a missing row, so the tap still opens the news.
          return undefined;
        });
    // Also reached without a new row, either because message_feedback was already set or because
    // the request failed.
    setViewed(true);
    // A fresh row replaces the user array; otherwise the element's own rows are kept, or an empty
    // array when it has none, so the detail is given an array either way.
    setSelectedNew({ ...element, user: row ? [row] : (element.user ?? []) });
    handleModal();
  };

  const like = () => {
    if (likeNews.running()) return;
    // Tells a first like from a later one, since a message without a row cannot have been liked
    // before.
    const hadRow = firstRowOf(element) !== undefined;
    likeNews.mutate(element, {
      onSuccess: (row) => {
        // Without a row in the answer there is nothing to show, so the heart stays as it was.
        if (!row) return;
        if (hadRow) {
          // Here liked is the value from the render that was pressed, so a pressed true gives
          // false even if the list's new row has already been copied into state. Flipping the
          // current state instead could turn it back.
          setLiked(!liked);
          return;
        }
        setLiked(true);
        // The first like creates the user's row, so the news counts as viewed too and its text
        // turns grey.
        setViewed(true);
      },
      onError: (error) => logger.log('News like not sent:', describeError(error)),
    });
  };
  const likeRunning = likeNews.isPending;

  const cardColor = editionTheme.NewsScreenCardColor ?? appPalette.whiteLong;
  // Worked out against the card's own colour, because an edition can replace the white background.
  const grey = legibleOn(cardColor, appPalette.grey51, FAINT_GREY);
  const textColor = viewed ? grey : (editionTheme.newsCardTextColor ?? appPalette.grey20Long);
  const picture = element.message_file;
  return (
    <View
      style={[styles.card, { width: window.width * 0.92, backgroundColor: cardColor }]}
      testID={`news-card-${element.id_message}`}
    >
      <Pressable role="button" aria-label={title} onPress={() => void open()} style={styles.openArea}>
        <View style={[styles.pictureArea, { width: window.width * 0.45 }]}>
          {picture ? (
            <>
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="cover"
                onLoadEnd={() => setPictureLoading(false)}
                onError={() => setPictureFailed(true)}
                alt=""
              />
              {pictureLoading && !pictureFailed ? (
                <ActivityIndicator style={styles.overPicture} size="large" color={appPalette.blue21} />
              ) : null}
              {pictureFailed ? (
                <View style={styles.overPicture}>
                  <MaterialCommunityIcons name="image-broken-variant" size={70} color={appPalette.grey78} />
                </View>
              ) : null}
            </>
          ) : (
            <Ionicons
              name="image-outline"
              size={76}
              color={viewed ? grey : (editionTheme.newsCardTextColor ?? appPalette.grey20Long)}
            />
          )}
        </View>
        <View style={styles.body}>
          <Text numberOfLines={2} style={[styles.title, { color: textColor }]} testID="news-card-title">
            {title}
          </Text>
          <Text numberOfLines={4} style={[styles.text, { color: textColor }]}>
            {element.message_content}
          </Text>
          <Text style={[styles.date, { color: legibleOn(cardColor, appPalette.grey74, FAINT_GREY) }]}>
            {newsDate(element)}
          </Text>
        </View>
      </Pressable>
      {/* Beside the card's own button, not inside it: two controls, one each. */}
      <Pressable
        role="button"
        aria-label={liked ? 'Descurtir' : 'Curtir'}
        aria-pressed={liked}
        aria-disabled={likeRunning}
        disabled={likeRunning}
        onPress={like}
        style={styles.heart}
        testID="news-card-like"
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
    </View>
  );
}

/** Drawn again only when its own message changes: one like redraws one card, not the list. */
export const NewsScreenCard = memo(
  NewsScreenCardView,
  (before, after) =>
    before.element === after.element &&
    before.title === after.title &&
    before.handleModal === after.handleModal &&
    before.setSelectedNew === after.setSelectedNew &&
    before.updateContentsState === after.updateContentsState,
);

/**
 * The heart lies over the card's top right corner, and the title's 70% limit keeps clear of it. On
 * a window 400 wide the card is 368 and the picture 180; after the margin of 14 the body has 174,
 * so the title ends by about 122 and leaves 52 for the 48 wide heart.
 */
const styles = StyleSheet.create({
  card: { height: 170, borderRadius: 8, alignSelf: 'center', overflow: 'hidden' },
  openArea: { flex: 1, flexDirection: 'row' },
  pictureArea: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  overPicture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 14, paddingVertical: 8, paddingRight: 8, justifyContent: 'space-between' },
  title: { maxWidth: '70%', fontWeight: 'bold', fontSize: 14 },
  heart: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14 },
  date: { fontSize: 12 },
});
