import type { StyleProp, ViewStyle } from 'react-native';

import { isServerContentAddress } from '@/platform/links';

/** A web page by its address, or a page the app builds itself (a video page, say). */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Lets the page run scripts; off unless the content needs them. */
  allowScripts?: boolean;
  /** Lets the page's videos start by themselves and go full screen. */
  allowMediaPlayback?: boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  /** The page did not load, or its address is not allowed (then nothing loads). */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page's name for screen readers. */
  title?: string;
}

/** Whether a page address may load: https only (and the local sandbox in development and test builds). */
export const isAllowedPageAddress = (uri: unknown): boolean => isServerContentAddress(uri);

export const REFUSED_ADDRESS = 'Endereço de página não permitido';
