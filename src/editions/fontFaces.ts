import type { LaterFace } from './fontFiles';

/** On a phone a face is loaded once it is registered: nothing is left to do. */
export async function loadRegisteredFaces(): Promise<void> {}

/** A phone's icon faces are whole: it has no later face. */
export async function addLaterFace(_later: LaterFace): Promise<void> {}
