import { useEffect } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isAllowedPageAddress, REFUSED_ADDRESS, type WebViewProps } from './types';

/** A web view that loads only allowed addresses and pages of the app's own, and follows no link elsewhere. */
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
  const refused = !own && !isAllowedPageAddress(source.uri);
  const key = own ? source.html : source.uri;
  useEffect(() => {
    if (refused) onError?.(REFUSED_ADDRESS);
    // Once per page: the callback may be a new function at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused, key]);
  if (refused) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      style={style}
      testID={testID}
      accessibilityLabel={title}
      source={own ? { html: source.html } : { uri: source.uri }}
      originWhitelist={['https://*', 'http://127.0.0.1*', 'http://localhost*', 'about:*', 'data:*']}
      onShouldStartLoadWithRequest={({ url }) =>
        isAllowedPageAddress(url) || (own && (url.startsWith('about:') || url.startsWith('data:')))
      }
      javaScriptEnabled={allowScripts}
      allowsFullscreenVideo={allowMediaPlayback}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!allowMediaPlayback}
      startInLoadingState
      scalesPageToFit={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoad}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}

export { isAllowedPageAddress, type WebViewProps, type WebViewSource } from './types';
