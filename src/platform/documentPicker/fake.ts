import type { DocumentPicker, PickedDocument } from './types';

const state = { next: [] as (PickedDocument | null | Error)[], asked: [] as (string[] | undefined)[] };

export const documentPicker = {
  async pick(types) {
    state.asked.push(types);
    const next = state.next.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies DocumentPicker;

/** Test hooks. */
export const fakeDocumentPicker = {
  /** What the next picks give, in order: a document, null (a cancel) or an error; then cancels. */
  willPick(...answers: (PickedDocument | null | Error)[]) {
    state.next.push(...answers);
  },
  /** The types each pick asked for. */
  get asked() {
    return state.asked;
  },
  reset() {
    state.next = [];
    state.asked = [];
  },
};

export type { DocumentPicker, PickedDocument } from './types';
