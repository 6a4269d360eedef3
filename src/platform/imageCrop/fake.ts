import type { CroppedPicture, ImageCrop } from './types';

const state = { next: [] as (CroppedPicture | null | Error)[], opened: [] as string[] };

export const imageCrop = {
  async cropSquare(uri, size) {
    state.opened.push(uri);
    const next = state.next.length > 0 ? state.next.shift() : undefined;
    if (next instanceof Error) throw next;
    if (next !== undefined) return next;
    return { uri: `${uri}#crop-${size}`, mimeType: 'image/jpeg', width: size, height: size };
  },
} satisfies ImageCrop;

/** Test hooks. */
export const fakeImageCrop = {
  /** What the next crops give, in order: a cut, null (a cancel) or an error; then a square of the picture. */
  willCrop(...answers: (CroppedPicture | null | Error)[]) {
    state.next.push(...answers);
  },
  /** The pictures the cropper was opened on. */
  get opened(): readonly string[] {
    return state.opened;
  },
  reset() {
    state.next = [];
    state.opened = [];
  },
};

export type { CroppedPicture, ImageCrop } from './types';
