/*
 * Shows a modal gallery whose pages are all exactly one picture wide, which lets the scroll offset
 * be turned into a picture index. That index drives the counter, the dots, the title and the
 * description below the gallery. The caller owns visibility and the starting position; the
 * component owns only the index reached by swiping.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CloseThinIcon } from '@/components/buttons/CloseThinIcon';
import { ImageCounter, PaginationDots } from '@/screens/inbox-content';

import type { TrailImage } from '../../services/types';
import { appPalette } from '@/editions/appPalette';

interface Props {
  title?: string;
  pictures: TrailImage[];
  startAt: number;
  visible: boolean;
  onClose: () => void;
}

/**
 * The window width is read once, when the module loads, and capped at 480; the 32 is the sheet's
 * padding of 16 on both sides. A window 390 wide gives pages of 358, and one 800 wide gives 448.
 * The sheet adds the 32 back, so a picture fills its inner width and one page of the scroll.
 */
const PAGE_WIDTH = Math.min(Dimensions.get('window').width, 480) - 32;

/** The reference pictures of a challenge in a sheet: swiped one by one, with their titles. */
export function ReferenceViewer({ title, pictures, startAt, visible, onClose }: Props) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(startAt);
  const [shownFor, setShownFor] = useState(startAt);
  // State is adjusted during render, so React renders again with the new index before children
  // show the old one. Recording the new start is what makes this condition false on the next pass;
  // without it the render would loop.
  if (shownFor !== startAt) {
    setShownFor(startAt);
    setIndex(startAt);
  }
  // Undefined when the list is empty or the index lies past its end, hence the optional access
  // where the title and description are drawn.
  const current = pictures[index];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with pages of 358, an offset of 170 gives 0
    // and an offset of 200 gives 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // Scroll events arrive many times during one swipe, so state is set only when the page
    // changes. The range check drops pages computed from overscroll, such as -1 before the first
    // picture.
    if (page !== index && page >= 0 && page < pictures.length) setIndex(page);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="reference-viewer" role="dialog" aria-label={title}>
          <View style={styles.top}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <Pressable
              role="button"
              aria-label={t('Fechar')}
              onPress={onClose}
              hitSlop={12}
              testID="reference-viewer-close"
            >
              <CloseThinIcon />
            </Pressable>
          </View>
          <View>
            <ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              contentOffset={{ x: startAt * PAGE_WIDTH, y: 0 }}
              testID="reference-gallery"
              // Reachable by keyboard, so the gallery can be scrolled without a pointer.
              focusable
              aria-label={t('Fotos de referência')}
            >
              {pictures.map((picture, position) => (
                <Image
                  key={`${picture.image_url}:${position}`}
                  source={{ uri: picture.image_url }}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityLabel={picture.title ?? `${position + 1}`}
                />
              ))}
            </ScrollView>
            {pictures.length > 1 ? (
              <>
                <ImageCounter
                  indexImage={index}
                  tamanho={pictures.length}
                  type={t('de ')}
                  FontSize={16}
                  FontColor={appPalette.blue12}
                  Top={10}
                  Right={10}
                />
                <PaginationDots
                  dados={pictures}
                  indexImage={index}
                  useColor={appPalette.orange54}
                  Top={-24}
                />
              </>
            ) : null}
          </View>
          <Text style={styles.pictureTitle} testID="reference-title">
            {current?.title}
          </Text>
          {current?.description ? <Text style={styles.description}>{current.description}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: appPalette.blackAlpha60,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheet: { width: PAGE_WIDTH + 32, backgroundColor: appPalette.whiteLong, borderRadius: 16, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: appPalette.blue12 },
  picture: { width: PAGE_WIDTH, height: PAGE_WIDTH },
  pictureTitle: { marginTop: 12, fontSize: 15, fontWeight: '600', color: appPalette.blue12 },
  description: { marginTop: 4, fontSize: 14, color: appPalette.grey33Long },
});
