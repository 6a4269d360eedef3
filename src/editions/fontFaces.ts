import type { LaterFace } from './fontFiles';

/** A phone reads its text faces from its bundle, with the first screen's. */
export const TEXT_FACES_AFTER_START = false;

/** On a phone a face is loaded once it is registered: nothing is left to do. */
export async function loadRegisteredFaces(): Promise<void> {}

/** A phone's icon faces are whole: it has no later face. */
export async function addLaterFace(_later: LaterFace): Promise<void> {}

/** A phone's text faces load with the first screen's faces. */
export async function addTextFace(_family: string, _source: number): Promise<void> {}

/** A phone has its text faces from the first screen on: it needs no stand-in. */
export function addStandInFaces(_families: readonly { family: string; bold: boolean }[]): void {}
