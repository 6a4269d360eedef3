import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CloseButton, type CloseButtonNavigation } from '../buttons/CloseButton';
import { CloseThinIcon } from '../buttons/CloseThinIcon';

import { ZoomableImage } from './ZoomableImage';
import { appPalette } from '@/editions/appPalette';
import { useTranslation } from 'react-i18next';

interface OneScreenPicture {
  uri: string;
  navigation: CloseButtonNavigation;
  /** Passed by some callers; the view shows one picture and ignores it. */
  index?: number;
  /** Passed by some callers; the cross always goes back one screen. */
  back?: unknown;
}

interface PicturesOverlay {
  /** Several pictures, side by side, one per swipe. */
  uris: readonly string[];
  /** The picture shown first. */
  index?: number;
  /** Closes the view: its white cross at the top right, or a swipe down. */
  onClose: () => void;
  /** A swipe down closes the view (true unless told otherwise); else only the cross and the caller's close request do. */
  closesOnSwipeDown?: boolean;
  /** Told the position of the picture on screen whenever a swipe brings another one. */
  onIndexChange?: (index: number) => void;
}

export type ImageGalleryViewProps = OneScreenPicture | PicturesOverlay;

/** How far a swipe down must go to close the pictures. */
const CLOSING_SWIPE = 80;

/**
 * Pictures on the whole screen, zoomable. One picture of a screen of its own has a white cross at
 * the top left that goes back; several pictures over a screen page sideways, are fetched ahead,
 * and close with a white cross at the top right or (unless the caller says not) by a swipe down.
 */
export function ImageGalleryView(props: ImageGalleryViewProps) {
  if ('uris' in props) return <PicturesPager {...props} />;
  return (
    <View style={styles.container} testID="image-gallery-view">
      <ZoomableImage uri={props.uri} />
      <CloseButton navigation={props.navigation} />
    </View>
  );
}

function PicturesPager({
  uris,
  index = 0,
  onClose,
  onIndexChange,
  closesOnSwipeDown = true,
}: PicturesOverlay) {
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const start = Math.max(0, Math.min(index, uris.length - 1));

  useEffect(() => {
    uris.forEach((uri) => void Promise.resolve(Image.prefetch(uri)).catch(() => undefined));
  }, [uris]);
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: start * width, animated: false });
  }, [width, start]);

  const shown = useRef(start);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    const clamped = Math.max(0, Math.min(position, uris.length - 1));
    if (clamped === shown.current) return;
    shown.current = clamped;
    onIndexChange?.(clamped);
  };

  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  }, [onClose]);
  const closing = useMemo(
    () =>
      // The handler reads the ref when the swipe ends, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > 20 && Math.abs(dy) > 2 * Math.abs(dx),
        onPanResponderRelease: (_, { dy }) => {
          if (dy > CLOSING_SWIPE) latestClose.current();
        },
      }),
    [],
  );

  return (
    <View
      style={[styles.container, styles.overlay]}
      testID="image-gallery-view"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...(closesOnSwipeDown ? closing.panHandlers : null)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="image-gallery-pager"
      >
        {uris.map((uri, position) => (
          <View key={`${position}-${uri}`} style={{ width, height: '100%' }}>
            {width > 0 ? <ZoomableImage uri={uri} backgroundColor="black" /> : null}
          </View>
        ))}
      </ScrollView>
      <Pressable
        role="button"
        aria-label={t('Fechar')}
        hitSlop={16}
        onPress={onClose}
        style={styles.closeRight}
        testID="image-gallery-close"
      >
        <CloseThinIcon color={appPalette.whiteLong} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  overlay: { backgroundColor: appPalette.blackLong },
  closeRight: { position: 'absolute', top: 16, right: 16, zIndex: 1, padding: 4 },
});
