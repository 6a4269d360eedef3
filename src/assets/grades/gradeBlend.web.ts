import type { ViewStyle } from 'react-native';

/** The browser blends the window panel onto what lies beneath it. */
export const SOFT_LIGHT: ViewStyle = { mixBlendMode: 'soft-light' } as ViewStyle;
