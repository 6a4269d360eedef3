import type { StyleProp, ViewStyle } from 'react-native';

import { buildSettings } from '@/editions/buildSettings';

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

const HTTPS = /^https:\/\/[^/?#\s]+/i;
// Development and test builds also show the sandbox's pages, served without https on this machine.
const LOCAL_HTTP = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i;

/** Whether a page address may load: https only (and the local sandbox in development and test builds). */
export function isAllowedPageAddress(uri: unknown): boolean {
  if (typeof uri !== 'string' || /[\s\u0000-\u001f\u007f]/.test(uri)) return false;
  return HTTPS.test(uri) || ((__DEV__ || buildSettings.TEST_HOOKS) && LOCAL_HTTP.test(uri));
}

export const REFUSED_ADDRESS = 'Endereço de página não permitido';
