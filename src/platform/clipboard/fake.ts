/*
 * Keeps the clipboard in memory: copy replaces the text that read returns and adds it to a
 * history, until reset clears both.
 */
import type { Clipboard } from './types';

const state = { text: '', copies: [] as string[] };

export const clipboard = {
  async copy(text) {
    state.text = text;
    state.copies.push(text);
  },
  read: async () => state.text,
} satisfies Clipboard;

/** Test hooks. */
export const fakeClipboard = {
  /** Every text copied, in order. */
  get copies() {
    return state.copies;
  },
  reset() {
    state.text = '';
    state.copies = [];
  },
};

export type { Clipboard } from './types';
