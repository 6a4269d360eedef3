import { createRoot } from 'react-dom/client';

import { SquareCropView } from './SquareCropView';
import type { CroppedPicture, ImageCrop } from './types';

/**
 * The browser has no system cropper: our crop view opens above the page, in a layer of its own,
 * and the cut is made by the image manipulator. (The phone's file is a .tsx too: the bundler looks
 * for a ".web" variant only among files of the same extension.)
 */
export const imageCrop = {
  cropSquare(uri, size) {
    return new Promise<CroppedPicture | null>((resolve, reject) => {
      const host = document.createElement('div');
      Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '10000', display: 'flex' });
      document.body.appendChild(host);
      const root = createRoot(host);
      const close = () => {
        root.unmount();
        host.remove();
      };
      root.render(
        <SquareCropView
          uri={uri}
          size={size}
          onDone={(picture) => {
            close();
            resolve(picture);
          }}
          onCancel={() => {
            close();
            resolve(null);
          }}
          onError={(error) => {
            close();
            reject(error);
          }}
        />,
      );
    });
  },
} satisfies ImageCrop;

export type { CroppedPicture, ImageCrop } from './types';
