/*
 * Lays out a trail's screen: the cover with the back button, the title, and the list of cards.
 * Records and the loading flag come in as props, and the only state kept here is two measured
 * heights. More contents are asked for in two ways, by the list's own end event and by an effect
 * for lists too short to scroll, and both call `onEndReached`. The parent must therefore accept
 * that call when no further page exists.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/theme/useTheme';
import type { ServerRecord } from '@/data/records';

import { ContentTrailCard } from './ContentTrailCard';
import { appPalette } from '@/editions/appPalette';

export interface ContentTrailViewProps {
  trail: ServerRecord;
  contents: ServerRecord[];
  /**
   * Shows the refresh control and the footer spinner, and holds back the short-list effect until
   * the load is over.
   */
  loading: boolean;
  onRefresh: () => void;
  /**
   * Keep its identity stable between renders: the effect below depends on it, so a new function on
   * each render would make a short list ask again each time.
   */
  onEndReached: () => void;
  onOpen: (content: ServerRecord) => void;
  onBack: () => void;
}

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A trail: its cover and title over the list of its contents' cards, with a floating back button. */
export function ContentTrailView({
  trail,
  contents,
  loading,
  onRefresh,
  onEndReached,
  onOpen,
  onBack,
}: ContentTrailViewProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  // A missing or malformed training becomes an empty record, so the two reads below fall back to
  // empty texts instead of throwing.
  const training = isRecord(trail.training) ? trail.training : {};
  const cover = typeof training.training_cover_image === 'string' ? training.training_cover_image : '';
  const title = typeof training.training_title === 'string' ? training.training_title : '';
  const background = theme.appBackgroundColor ?? appPalette.whiteLong;

  // A list that does not fill its space shows its end without a scroll, and tells it only once
  // for a length it has had before (coming back to a trail leaves page 1 alone): such a list asks
  // for more whenever a load is over.
  const [heights, setHeights] = useState({ list: 0, content: 0 });
  // A height of 0 means not measured yet, so nothing counts as short until both are known. With a
  // list 600 high, contents of 420 are short and contents of 840 are not; equal heights count as
  // short because there is nothing to scroll.
  const short = heights.list > 0 && heights.content > 0 && heights.content <= heights.list;
  // While the list stays short, each finished load runs this again, so pages keep being requested
  // until the cards overflow the list or the parent has no more to give.
  useEffect(() => {
    if (short && !loading) onEndReached();
  }, [short, loading, contents.length, onEndReached]);

  // The index in each key keeps keys distinct when the server repeats a content: id 430 at places
  // 2 and 9 gives "430-2" and "430-9". The top area keeps its height, 224 on a window 800 high,
  // even without a cover, so the back button has its place.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="content-trail-screen">
      <View style={{ height: window.height * 0.28 }}>
        {cover !== '' && (
          <Image
            source={{ uri: cover }}
            style={styles.cover}
            resizeMode="cover"
            testID="content-trail-cover"
          />
        )}
        <Pressable role="button" aria-label="Voltar" onPress={onBack} style={styles.back}>
          <MaterialCommunityIcons name="arrow-left" size={26} color={appPalette.whiteLong} />
        </Pressable>
      </View>
      <Text
        role="heading"
        style={[
          styles.title,
          {
            color: readableOn(background, theme.textWithDefaultBackgroundColor),
            fontFamily: theme.fontFamily,
          },
        ]}
      >
        {title}
      </Text>
      <FlatList
        data={contents}
        keyExtractor={(item, index) => `${String(item.id_content)}-${index}`}
        renderItem={({ item }) => <ContentTrailCard content={item} trail={trail} onOpen={onOpen} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onLayout={(event) => {
          const list = event.nativeEvent.layout.height;
          // Returning the same object for an unchanged height lets React skip the redraw; the
          // spread keeps the other height.
          setHeights((known) => (known.list === list ? known : { ...known, list }));
        }}
        onContentSizeChange={(_, content) =>
          setHeights((known) => (known.content === content ? known : { ...known, content }))
        }
        ListFooterComponent={
          loading ? <ActivityIndicator style={styles.spinner} aria-label="Carregando..." /> : null
        }
        testID="content-trail-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.85 },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: appPalette.blackAlpha55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', marginVertical: 12, marginHorizontal: 16 },
  spinner: { marginVertical: 16 },
});
