import { Asset } from 'expo-asset';

import type { LaterFace } from './fontFiles';

/**
 * The web fetches the text faces after the start's own scripts, which they would otherwise share
 * the link with: the first screen draws in a fallback face until they are in.
 */
export const TEXT_FACES_AFTER_START = true;

/**
 * Loads every face expo-font has registered in the page. expo-font registers each family by putting
 * its style element back into the page, which makes the browser replace every face with a new,
 * unloaded one: the faces registered before the last family would be downloaded again only when
 * text first uses them, and a device gone off line meanwhile draws that text in a fallback face for
 * the rest of the run.
 */
export async function loadRegisteredFaces(): Promise<void> {
  const faces: FontFace[] = [];
  // The later and text faces added below are fetched as they are added, not with the first screen.
  document.fonts.forEach((face) => !ownFaces.has(face) && faces.push(face));
  await Promise.all(faces.map((face) => face.load().catch(() => undefined)));
}

const addedFaces = new Map<string, Promise<void>>();
const ownFaces = new Set<FontFace>();

/**
 * Registers a face of `family` from the asset `source`, once, and fetches it. It is no rule of
 * expo-font's style element, so no face is registered anew. A face that cannot be made rejects.
 */
async function addFace(family: string, source: number, descriptors: FontFaceDescriptors): Promise<void> {
  const url = Asset.fromModule(source).uri;
  const key = `${family}\n${url}`;
  let added = addedFaces.get(key);
  if (!added) {
    const face = new FontFace(family, `url(${url})`, descriptors);
    ownFaces.add(face);
    // The set's own methods come with the iterable DOM library, which the project does not compile with.
    (document.fonts as FontFaceSet & Set<FontFace>).add(face);
    added = face.load().then(() => undefined);
    addedFaces.set(key, added);
  }
  await added;
}

/**
 * Registers `later` beside the faces of its family, once, and fetches it: the browser draws the
 * characters of its range in it, and fetches it itself if one of them is drawn before that.
 */
export function addLaterFace({ family, source, unicodeRange }: LaterFace): Promise<void> {
  return addFace(family, source, { unicodeRange, display: 'block' });
}

/**
 * Registers a text face, once, and fetches it. Text in its family is drawn at once in a fallback
 * face and again in this one when it has come ("swap"), rather than hidden while it comes.
 */
export function addTextFace(family: string, source: number): Promise<void> {
  return addFace(family, source, { display: 'swap' });
}
