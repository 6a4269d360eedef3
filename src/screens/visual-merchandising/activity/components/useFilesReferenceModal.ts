/*
 * Holds the state of the reference viewer and keeps the page number in step with the scroll view,
 * whether the page changes by arrow or by swipe.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  StatusBar,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { orientation } from '@/platform/orientation';
import { logger } from '@/services/logger';

/**
 * Measured once when the module loads: a 390-point window gives 390, a 1024-point one gives 480.
 */
export const PAGE_WIDTH = Math.min(Dimensions.get('window').width, 480);

/** The file shown of the reference pager, its video's playing and full screen, and the PDF opened in the app. */
export function useFilesReferenceModal(
  isVisible: boolean,
  selectedReferenceFileIndex: number,
  count: number,
) {
  const [index, setIndex] = useState(selectedReferenceFileIndex);
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  const [playing, setPlaying] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [pdfAddress, setPdfAddress] = useState<string | null>(null);
  const pager = useRef<ScrollView>(null);

  // Each opening starts at the file pressed.
  const opening = isVisible ? selectedReferenceFileIndex : null;
  // Set during render, so the old page is not painted first. Closing stores null, so opening the
  // same file again still resets the index after a swipe.
  if (openedAt !== opening) {
    setOpenedAt(opening);
    if (opening !== null) setIndex(opening);
  }

  const goTo = (page: number) => {
    if (page < 0 || page >= count) return;
    setIndex(page);
    pager.current?.scrollTo({ x: page * PAGE_WIDTH, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 390, offset 190 is page 0 and offset 200 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (page !== index && page >= 0 && page < count) setIndex(page);
  };

  const onFullscreenChange = (entering: boolean) => {
    try {
      StatusBar.setHidden(entering, 'slide');
      if (!entering) void orientation.lockPortrait().catch((error) => logger.log(error));
    } catch (error) {
      logger.log(error);
    }
    // Outside the `try`, so the flag follows the player even when the status bar call throws.
    setFullScreen(entering);
  };

  return {
    pager,
    index,
    playing,
    fullScreen,
    pdfAddress,
    goTo,
    onScroll,
    onFullscreenChange,
    togglePlaying: () => setPlaying((was) => !was),
    openPdf: (address: string) => setPdfAddress(address),
    closePdf: () => setPdfAddress(null),
  };
}
