import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedPageAddress, REFUSED_ADDRESS, type WebViewProps } from './types';

/**
 * The page in a sandboxed frame: no scripts unless allowed, no access to the app's origin, no
 * pop-ups, no navigation of the app's window.
 */
export function WebView({
  source,
  allowScripts = false,
  allowMediaPlayback = false,
  onLoadStart,
  onLoad,
  onError,
  style,
  testID,
  title,
}: WebViewProps) {
  const own = 'html' in source;
  const allowed = own || isAllowedPageAddress(source.uri);
  const key = own ? source.html : source.uri;
  useEffect(() => {
    if (allowed) onLoadStart?.();
    else onError?.(REFUSED_ADDRESS);
    // Once per page: the callbacks may be new functions at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, allowed]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {allowed ? (
        <iframe
          key={key}
          title={title}
          src={own ? undefined : source.uri}
          srcDoc={own ? source.html : undefined}
          sandbox={allowScripts ? 'allow-scripts' : ''}
          allow={allowMediaPlayback ? 'autoplay; fullscreen' : undefined}
          allowFullScreen={allowMediaPlayback}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%' }}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export { isAllowedPageAddress, type WebViewProps, type WebViewSource } from './types';
