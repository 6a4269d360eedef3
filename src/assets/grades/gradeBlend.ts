import type { ViewStyle } from 'react-native';

/**
 * The phone's SVG renderer has no group blend mode (its blend filter refuses soft-light), so
 * there the window panel is drawn plain.
 */
export const SOFT_LIGHT: ViewStyle | undefined = undefined;
