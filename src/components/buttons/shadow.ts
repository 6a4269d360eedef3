import type { ViewStyle } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** The small shadow under the app's buttons. */
export const buttonShadow: ViewStyle = {
  shadowColor: appPalette.black,
  shadowOpacity: 0.4,
  shadowOffset: { width: 1, height: 1 },
  shadowRadius: 1,
  elevation: 2,
};
