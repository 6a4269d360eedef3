import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isPlayableAddress, REFUSED_CONTENT_ADDRESS } from '@/platform/links';

import type { PdfViewProps } from './types';

const shown: { props: PdfViewProps; pageCount: number }[] = [];

/** A viewer without pages; tests open documents and turn pages with `fakePdf`. */
export function PdfView(props: PdfViewProps) {
  const own = useRef({ props, pageCount: 0 });
  useEffect(() => {
    own.current.props = props;
  });
  const { source } = props;
  useEffect(() => {
    if (!isPlayableAddress(source)) own.current.props.onError?.(REFUSED_CONTENT_ADDRESS);
  }, [source]);
  useEffect(() => {
    const current = own.current;
    shown.push(current);
    return () => {
      shown.splice(shown.indexOf(current), 1);
    };
  }, []);
  return <View style={props.style} testID={props.testID ?? 'fake-pdf'} />;
}

const latest = () => {
  const viewer = shown[shown.length - 1];
  if (!viewer) throw new Error('No PDF view is shown');
  return viewer;
};

/** Test hooks, acting on the viewer drawn last. */
export const fakePdf = {
  /** The document opened with this many pages, on its first page. */
  load(pageCount: number) {
    const viewer = latest();
    viewer.pageCount = pageCount;
    viewer.props.onLoad?.(pageCount);
    viewer.props.onPageChange?.(1, pageCount);
  },
  showPage(page: number) {
    const viewer = latest();
    viewer.props.onPageChange?.(page, viewer.pageCount);
  },
  fail(message: string) {
    latest().props.onError?.(message);
  },
  /** What the viewer opens: none for an address refused. */
  get source() {
    const { source } = latest().props;
    return isPlayableAddress(source) ? source : null;
  },
};

export type { PdfViewProps } from './types';
