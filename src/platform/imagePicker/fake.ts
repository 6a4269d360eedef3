/*
 * An in-memory photo picker for tests, which queue its answers and then read how often it was
 * used. Permission and picking are independent here: a refused library still gives pictures.
 */
import type { ImagePicker, Picture } from './types';

const state = { next: [] as (Picture | null | Error)[], opened: 0, granted: true, permissionRequests: 0 };

export const imagePicker = {
  async checkLibraryPermission() {
    return state.granted;
  },
  async requestLibraryPermission() {
    state.permissionRequests += 1;
    return state.granted;
  },
  async pickFromLibrary(options = {}) {
    // Counted before the answer is read, so cancels and errors count too.
    state.opened += 1;
    const next = state.next.shift() ?? null;
    if (next instanceof Error) throw next;
    // The base64 text is given only when asked for, and dropped from a copy so that the test's own
    // picture keeps it.
    return next && !options.base64 ? { ...next, base64: undefined } : next;
  },
} satisfies ImagePicker;

/** Test hooks. */
export const fakeImagePicker = {
  /** What the next picks give, in order: a picture, null (a cancel) or an error; then cancels. */
  willPick(...answers: (Picture | null | Error)[]) {
    state.next.push(...answers);
  },
  get opened() {
    return state.opened;
  },
  setLibraryGranted(granted: boolean) {
    state.granted = granted;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  reset() {
    state.next = [];
    state.opened = 0;
    state.granted = true;
    state.permissionRequests = 0;
  },
};

export type { ImagePicker, Picture, PictureOptions } from './types';
