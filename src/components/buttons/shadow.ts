import type { ViewStyle } from 'react-native';

/** The small shadow under the app's buttons. */
export const buttonShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.4,
  shadowOffset: { width: 1, height: 1 },
  shadowRadius: 1,
  elevation: 2,
};
