import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document: an address of the files layer, or a web address (fetched afresh, not cached). */
  source: string;
  /** Only the first page, without scrolling: a preview. */
  singlePage?: boolean;
  /** The document has loaded: its number of pages. */
  onLoad?: (pageCount: number) => void;
  /** The page on screen changed; pages count from 1. */
  onPageChange?: (page: number, pageCount: number) => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The page that the reader is on, given where each page's top lies (in scroll order) and how
 * far the view has scrolled: the last page whose top is above the view's middle.
 */
export function pageAtOffset(pageTops: readonly number[], offset: number, viewHeight: number): number {
  const middle = offset + viewHeight / 2;
  let page = 1;
  pageTops.forEach((top, index) => {
    if (top <= middle) page = index + 1;
  });
  return page;
}
