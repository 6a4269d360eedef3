import { useEffect } from 'react';
import { View } from 'react-native';

import { isAllowedPageAddress, REFUSED_ADDRESS, type WebViewProps } from './types';

const state = { shown: [] as WebViewProps[], failure: null as string | null };

/** Records what it was asked to show; loads at once (or fails as told) under the same allow-list. */
export function WebView(props: WebViewProps) {
  const { source, onLoadStart, onLoad, onError, style, testID } = props;
  const key = 'html' in source ? source.html : source.uri;
  useEffect(() => {
    state.shown.push(props);
    if (!('html' in source) && !isAllowedPageAddress(source.uri)) return onError?.(REFUSED_ADDRESS);
    onLoadStart?.();
    if (state.failure) onError?.(state.failure);
    else onLoad?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return <View style={style} testID={testID ?? 'fake-web-view'} />;
}

/** Test hooks. */
export const fakeWebView = {
  /** The props of every page shown, in order. */
  get shown() {
    return state.shown;
  },
  /** Makes the next pages fail to load with this message (an unreachable page, off line). */
  setFailure(message: string | null) {
    state.failure = message;
  },
  reset() {
    state.shown = [];
    state.failure = null;
  },
};

export { isAllowedPageAddress, type WebViewProps, type WebViewSource } from './types';
