import type { RefObject } from 'react';
import type { View } from 'react-native';

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** A view of the screen, drawn into a picture. */
export interface ViewCapture {
  /** The view as a PNG data address ("data:image/png;base64,…"); rejects when it is not drawn. */
  capturePng(view: RefObject<View | null>): Promise<string>;
}
