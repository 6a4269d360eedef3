/*
 * Pages sideways through attachments, building just the current slide and its direct neighbours.
 * The stored index is the shared state: the arrow buttons and the end of a swipe both write it,
 * and a clamped copy drives the slides, the dots, the arrows and the delete button. Video slides
 * report full-screen changes upwards, which switch the status bar, the rotation lock and the
 * carousel's height. Height and index are passed on to the parent through effects, so it hears of
 * them after the render that changed them.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ZoomableImage } from '@/components/images/ZoomableImage';
import { useTheme } from '@/theme/useTheme';
import { statusBar } from '@/platform/fullScreen';
import { links } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { VideoPlayer, type VideoHandle } from '@/platform/video';
import { describeError, logger } from '@/services/logger';

import { DescriptionText } from './DescriptionText';
import { AttachmentType, type ModalAllTypeDTO } from './ModalAllTypeDTO';
import { SwiperStyle } from './SwiperStyle';
import { appPalette } from '@/editions/appPalette';

export interface MediaCarouselProps {
  data?: readonly ModalAllTypeDTO[];
  /** Height in hundredths of the window height. */
  vh?: number;
  /** Height while a video is in full screen. */
  fullVh?: number;
  /** A picture icon when there is nothing to show. */
  IconShow?: boolean;
  /** Told the carousel's height (hundredths of the window height) when shown and when it changes. */
  actualSize?: (vh: number) => void;
  /** Told the current slide's index when shown and when it changes. */
  indexModal?: (index: number) => void;
  /**
   * The delete button needs both this flag and isDeletable, as well as a current item.
   */
  isReview?: boolean;
  isDeletable?: boolean;
  /** Called with the current item's `id`. */
  deleteFunction?: (id: ModalAllTypeDTO['id']) => void;
  /** Accepted and not shown. */
  text?: string;
}

/**
 * Takes the message first and returns the handler, so it can be passed straight to catch.
 */
const logged = (what: string) => (error: unknown) => logger.log(`${what}:`, describeError(error));

/** The slide to show for an index of a list that may have shrunk: always one that exists. */
export const clampedIndex = (index: number, length: number) => Math.max(0, Math.min(index, length - 1));

/** Opens a PDF outside the app; an address the links layer refuses is treated as one that cannot be opened. */
async function openPdf(uri: string) {
  // A refused address resolves to false rather than rejecting, hence the test on the result.
  if (!(await links.openUrl(uri))) logger.log('cannot open url address:', uri);
}

interface VideoSlideProps {
  uri: string;
  current: boolean;
  onFullscreenChange: (fullscreen: boolean) => void;
}

/**
 * Neighbouring slides are mounted as well, so this component has to start and stop its player
 * itself as the current flag changes, instead of relying on being unmounted.
 */
function VideoSlide({ uri, current, onFullscreenChange }: VideoSlideProps) {
  const player = useRef<VideoHandle>(null);
  // Starts as false, so the spinner appears only after the player reports buffering.
  const [busy, setBusy] = useState(false);
  // Only the current slide's video plays.
  useEffect(() => {
    // Runs on mount and on each change of the flag; a video swiped away from is paused, and keeps
    // its player while it is still a neighbour.
    if (current) player.current?.play();
    else player.current?.pause();
  }, [current]);
  return (
    <View style={styles.videoSlide}>
      <VideoPlayer
        ref={player}
        source={uri}
        controls
        allowsFullscreen
        contentFit="contain"
        onLoad={() => {
          setBusy(false);
          // Repeats the effect's request, which does not wait for the source to load.
          if (current) player.current?.play();
        }}
        onBuffering={setBusy}
        onEnd={() => onFullscreenChange(false)}
        onFullscreenChange={onFullscreenChange}
        style={StyleSheet.absoluteFill}
        testID="carousel-video"
      />
      {busy && (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={appPalette.white} aria-label="Carregando..." />
        </View>
      )}
    </View>
  );
}

/**
 * A horizontal pager of pictures (zoomable), videos (only the current one plays) and PDFs (opened
 * outside the app), with previous and next buttons and a dot row. Slides away from the current one
 * are not built.
 */
export default function MediaCarousel({
  data = [],
  vh = 50,
  fullVh = 80,
  IconShow = false,
  actualSize,
  indexModal,
  isReview = false,
  isDeletable = false,
  deleteFunction,
}: MediaCarouselProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [storedIndex, setIndex] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // Derived on each render, because the stored index can outlive its list: with 4 stored and two
  // items left this gives 1, and with an empty list it gives 0. The stored value itself is not
  // changed here, so use this one for reading.
  const index = clampedIndex(storedIndex, data.length);
  const events = useRef({ actualSize, indexModal });
  // Has no dependency list, so it runs after every render, and it must stay above the two
  // reporting effects: effects run in order, and those then call the newest callbacks. Keeping the
  // callbacks in a ref means that a parent passing new inline functions does not trigger another
  // report.
  useEffect(() => {
    events.current = { actualSize, indexModal };
  });

  // A new list leaves full screen.
  const [shownData, setShownData] = useState(data);
  if (shownData !== data) {
    setShownData(data);
    setFullScreen(false);
  }

  const height = fullScreen ? fullVh : vh;
  // With the default sizes the parent is told 50 at first and 80 once a video enters full screen.
  useEffect(() => events.current.actualSize?.(height), [height]);
  useEffect(() => events.current.indexModal?.(index), [index]);

  // Sets the index before the animated scroll, so the dots and arrows change at once. When the
  // scroll settles, onScrollEnd finds the same page and does nothing more. For index 2 in a window
  // 400 wide, the target offset is 800.
  function goTo(next: number) {
    const target = clampedIndex(next, data.length);
    setIndex(target);
    scroller.current?.scrollTo({ x: target * window.width, animated: true });
  }

  function onScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // Every item keeps a wrapper one window wide even when its slide is not built, so offset
    // divided by width stays equal to the index. Rounding absorbs small deviations: 790 / 400 is
    // 1.975, which gives page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / window.width);
    if (page !== index) setIndex(clampedIndex(page, data.length));
  }

  // Also called with false when a video ends, whether or not it was in full screen, so the leaving
  // branch has to tolerate repeated calls. The orientation promises are not awaited: a refused
  // change is logged and the height still switches.
  function changeFullScreen(entered: boolean) {
    if (entered) {
      statusBar.setHidden(true);
      orientation.unlock().catch(logged('Orientation not unlocked'));
    } else {
      orientation.lockPortrait().catch(logged('Orientation not locked'));
      statusBar.setHidden(false);
    }
    setFullScreen(entered);
  }

  // This return has to stay below all the hooks, since React needs the same hooks to run in every
  // render.
  if (data.length === 0) {
    return IconShow ? (
      <View style={styles.empty} testID="carousel-empty-icon">
        <MaterialCommunityIcons name="image-outline" size={30} color={theme.textInputBoxColor} />
      </View>
    ) : null;
  }

  // A window 800 high gives slides of 400 at the default 50, and of 640 at 80.
  const slideHeight = (window.height * height) / 100;
  const current = data[index];
  return (
    <View testID="media-carousel">
      <View style={{ height: slideHeight }}>
        <ScrollView
          ref={scroller}
          // Reachable by keyboard: its slides scroll with the arrow keys.
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          scrollEventThrottle={16}
        >
          {data.map((item, position) => (
            <View key={`${position}-${item.uri}`} style={{ width: window.width, height: slideHeight }}>
              {Math.abs(position - index) <= 1 && (
                <Slide item={item} current={position === index} onFullscreenChange={changeFullScreen} />
              )}
            </View>
          ))}
        </ScrollView>
        {index > 0 && (
          <Pressable
            onPress={() => goTo(index - 1)}
            style={[styles.arrow, styles.arrowLeft]}
            role="button"
            aria-label="Anterior"
          >
            <MaterialCommunityIcons name="chevron-left" size={36} color={appPalette.cyan57} />
          </Pressable>
        )}
        {index < data.length - 1 && (
          <Pressable
            onPress={() => goTo(index + 1)}
            style={[styles.arrow, styles.arrowRight]}
            role="button"
            aria-label="Próximo"
          >
            <MaterialCommunityIcons name="chevron-right" size={36} color={appPalette.cyan57} />
          </Pressable>
        )}
      </View>
      <View style={styles.dots} testID="carousel-dots">
        {data.map((_, position) => (
          <View
            key={position}
            testID={position === index ? 'carousel-dot-current' : 'carousel-dot'}
            style={position === index ? SwiperStyle.activeStyleCarrousel : SwiperStyle.dotStyleCarrousel}
          />
        ))}
      </View>
      {isReview && isDeletable && current && (
        <Pressable onPress={() => deleteFunction?.(current.id)} role="button" style={styles.delete}>
          <Text style={styles.deleteText}>Excluir foto</Text>
        </Pressable>
      )}
    </View>
  );
}

function Slide({
  item,
  current,
  onFullscreenChange,
}: {
  item: ModalAllTypeDTO;
  current: boolean;
  onFullscreenChange: (fullscreen: boolean) => void;
}) {
  switch (item.type) {
    case AttachmentType.Image:
      return <ZoomableImage uri={item.uri} backgroundColor="transparent" />;
    case AttachmentType.Video:
      // Videos alone receive the current flag and the full-screen callback; the other kinds do not
      // affect the carousel's state.
      return <VideoSlide uri={item.uri} current={current} onFullscreenChange={onFullscreenChange} />;
    case AttachmentType.Pdf:
      return (
        <Pressable
          style={styles.pdfSlide}
          onPress={() => void openPdf(item.uri)}
          role="button"
          aria-label={`Abrir ${item.name}`}
          testID="carousel-pdf"
        >
          <MaterialCommunityIcons name="file-pdf-box" size={64} color={appPalette.cyan66} />
          <DescriptionText textAlign="center" textTheme={appPalette.cyan66}>
            {' Abrir Pdf'}
          </DescriptionText>
        </Pressable>
      );
    default:
      return <View testID="carousel-empty-slide" />;
  }
}

/**
 * The spinner lets touches through, so the player's controls beneath it stay usable while
 * buffering.
 */
const styles = StyleSheet.create({
  videoSlide: { flex: 1, backgroundColor: appPalette.grey50 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  pdfSlide: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appPalette.blue97 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  arrow: { position: 'absolute', top: '45%', padding: 4 },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  delete: { alignSelf: 'center', padding: 12 },
  deleteText: { fontWeight: 'bold', color: appPalette.red36 },
});
