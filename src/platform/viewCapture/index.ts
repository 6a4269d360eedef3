/*
 * Captures a drawn view as PNG, adding the data prefix because `captureRef` gives bare base64
 * text.
 */
import { captureRef } from 'react-native-view-shot';

import { PNG_DATA_PREFIX, type ViewCapture } from './types';

export const viewCapture = {
  async capturePng(view) {
    if (!view.current) throw new Error('The view to capture is not drawn');
    return PNG_DATA_PREFIX + (await captureRef(view, { format: 'png', result: 'base64' }));
  },
} satisfies ViewCapture;

export { PNG_DATA_PREFIX, type ViewCapture } from './types';
