import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurCoverProps {
  /** How strongly what lies under the cover is blurred, 1 to 100. */
  intensity: number;
  tint: 'light' | 'dark';
  /** Drawn instead of the blur while the system reduces transparency. */
  fallbackColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A frosted cover laid over other views; taps go through it. */
export interface Blur {
  BlurCover: ComponentType<BlurCoverProps>;
}
