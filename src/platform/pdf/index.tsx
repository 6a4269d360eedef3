import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import PdfRendererView from 'react-native-pdf-renderer';

import { files } from '@/platform/files';
import { isPlayableAddress, REFUSED_CONTENT_ADDRESS } from '@/platform/links';

import type { PdfViewProps } from './types';

/**
 * The platform's own PDF renderer (Android's PdfRenderer, iOS's PDFKit) through
 * react-native-pdf-renderer, which needs an Expo development build. It reads local files only,
 * so a web address is downloaded into the private folder first and removed again afterwards.
 */
export function PdfView({
  source,
  singlePage = false,
  onLoad,
  onPageChange,
  onError,
  style,
  testID,
}: PdfViewProps) {
  const local = source.startsWith('file://');
  // The copy downloaded for a web address; another source waits for its own.
  const [copy, setCopy] = useState<{ source: string; path: string } | null>(null);
  const localPath = local ? source : copy?.source === source ? copy.path : null;
  const events = useRef({ onLoad, onPageChange, onError });
  useEffect(() => {
    events.current = { onLoad, onPageChange, onError };
  });
  const loaded = useRef(false);

  useEffect(() => {
    let cancelled = false;
    let downloaded: string | null = null;
    loaded.current = false;
    if (!isPlayableAddress(source)) {
      events.current.onError?.(REFUSED_CONTENT_ADDRESS);
      return;
    }
    if (!local) {
      files
        .download(source, { name: 'documento.pdf' })
        .then(async (name) => {
          downloaded = name;
          if (cancelled) return files.remove(name);
          setCopy({ source, path: await files.displayAddress(name) });
        })
        .catch((error: unknown) => {
          if (!cancelled) events.current.onError?.(error instanceof Error ? error.message : String(error));
        });
    }
    return () => {
      cancelled = true;
      if (downloaded) files.remove(downloaded).catch(() => undefined);
    };
  }, [source, local]);

  if (!localPath) {
    return (
      <View style={[styles.frame, style]} testID={testID}>
        <ActivityIndicator size="large" style={styles.loading} />
      </View>
    );
  }
  return (
    <PdfRendererView
      style={[styles.frame, style]}
      testID={testID}
      source={localPath}
      singlePage={singlePage}
      onPageChange={(position, total) => {
        // The renderer reports the first page once the document is open: that is the load.
        if (!loaded.current) {
          loaded.current = true;
          events.current.onLoad?.(total);
        }
        events.current.onPageChange?.(position + 1, total);
      }}
      onError={() => events.current.onError?.('The document could not be opened')}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#E5E5E5' },
  loading: { flex: 1 },
});

export type { PdfViewProps } from './types';
