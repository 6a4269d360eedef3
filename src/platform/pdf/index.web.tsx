/*
 * Shows a PDF in the browser by drawing its pages to canvases stacked in a scroll view. For each
 * source an effect loads pdf.js, opens the document, puts it in state and reports the load and
 * page 1. The pages draw once the frame's layout has given a width. Their own layouts fill the
 * list of page tops, which the scroll handler reads to find the current page. The parent's
 * callbacks are reached through a ref, so passing new ones does not reopen the document.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isPlayableAddress, REFUSED_CONTENT_ADDRESS } from '@/platform/links';

import { pageAtOffset, type PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

// pdf.js loads only when a document is first shown. Its worker code runs on the page's own
// thread (a separate worker file would be one more file to serve beside the bundle).
let pdfJs: Promise<PdfJs> | undefined;
/**
 * The worker module comes first because it registers itself on `globalThis`, where pdf.js finds it
 * instead of starting a separate worker. `??=` keeps the promise, so later views share the same
 * load.
 */
const loadPdfJs = () =>
  (pdfJs ??= import('pdfjs-dist/build/pdf.worker.min.mjs').then(
    () => import('pdfjs-dist/build/pdf.min.mjs'),
  ));

function PdfPage({ document, number, width }: { document: PdfDocument; number: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // A provisional height that gives the page room before it is drawn: a width of 400 reserves
  // about 566. The page's real proportions replace it below.
  const [height, setHeight] = useState(width * 1.414);
  useEffect(() => {
    let task: { cancel(): void } | undefined;
    let cancelled = false;
    document.getPage(number).then((page) => {
      const target = canvas.current;
      if (cancelled || !target) return;
      // The canvas has device pixels while the style has CSS pixels. A page 600 units wide shown
      // at 300 has a scale of 0.5; with a device ratio of 2 the viewport scale is 1, the canvas is
      // 600 pixels wide, and its height is halved again for the style.
      const scale = width / page.getViewport({ scale: 1 }).width;
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * ratio });
      target.width = viewport.width;
      target.height = viewport.height;
      setHeight(viewport.height / ratio);
      const rendering = page.render({ canvas: target, viewport });
      task = rendering;
      // Cancelling a drawing rejects its promise; the empty handler keeps that from surfacing as
      // an unhandled rejection.
      rendering.promise.catch(() => undefined);
    });
    // The flag stops a page that is still being fetched, and `cancel` stops a drawing already
    // under way, so an old width or document does not draw over the new one.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, number, width]);
  return (
    <canvas
      ref={canvas}
      data-page={number}
      aria-label={`Página ${number}`}
      style={{ width, height, display: 'block', background: '#FFF' }}
    />
  );
}

/** The document's pages drawn to canvases, one under the other, by pdf.js. */
export function PdfView({
  source,
  singlePage = false,
  onLoad,
  onPageChange,
  onError,
  style,
  testID,
}: PdfViewProps) {
  // The document opened for a source; another source shows the spinner until it opens.
  const [opened, setOpened] = useState<{ source: string; document: PdfDocument } | null>(null);
  // Compared while rendering, so a change of source hides the old document at once, before the
  // effect's cleanup destroys it.
  const document = opened?.source === source ? opened.document : null;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const pageTops = useRef<number[]>([]);
  const current = useRef(0);
  const events = useRef({ onLoad, onPageChange, onError });
  useEffect(() => {
    events.current = { onLoad, onPageChange, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let loaded: PdfDocument | undefined;
    current.current = 0;
    if (!isPlayableAddress(source)) {
      events.current.onError?.(REFUSED_CONTENT_ADDRESS);
      return;
    }
    loadPdfJs()
      .then((pdf) => pdf.getDocument({ url: source, isEvalSupported: false }).promise)
      .then((opened) => {
        loaded = opened;
        // The cleanup has already run and found nothing to destroy, so a document that opens too
        // late is released here.
        if (cancelled) return opened.destroy();
        setOpened({ source, document: opened });
        events.current.onLoad?.(opened.numPages);
        // Page 1 is recorded as reported, so scrolling within it does not report it again.
        current.current = 1;
        events.current.onPageChange?.(1, opened.numPages);
      })
      .catch((error: unknown) => {
        if (!cancelled) events.current.onError?.(error instanceof Error ? error.message : String(error));
      });
    return () => {
      cancelled = true;
      loaded?.destroy();
    };
  }, [source]);

  const pageCount = document ? (singlePage ? 1 : document.numPages) : 0;
  const follow = (offset: number) => {
    if (!document) return;
    // With a view 600 high scrolled by 500 the middle is at 800; page tops at 0, 708 and 1416 then
    // give page 2.
    const page = pageAtOffset(pageTops.current, offset, size.height);
    if (page === current.current) return;
    current.current = page;
    events.current.onPageChange?.(page, document.numPages);
  };

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
    >
      {!document ? (
        <ActivityIndicator size="large" style={styles.loading} aria-label="Carregando..." />
      ) : (
        <ScrollView
          focusable
          scrollEnabled={!singlePage}
          scrollEventThrottle={100}
          onScroll={(event) => follow(event.nativeEvent.contentOffset.y)}
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <View
              key={index}
              style={styles.page}
              onLayout={(event) => {
                // Stored by index because layouts may arrive in any order, while `pageAtOffset`
                // needs the tops in page order.
                pageTops.current[index] = event.nativeEvent.layout.y;
              }}
            >
              {size.width > 0 ? <PdfPage document={document} number={index + 1} width={size.width} /> : null}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#E5E5E5' },
  loading: { flex: 1 },
  page: { marginBottom: 8 },
});

export type { PdfViewProps } from './types';
