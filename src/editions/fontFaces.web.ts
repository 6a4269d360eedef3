import { Asset } from 'expo-asset';

import type { LaterFace } from './fontFiles';

/**
 * Loads every face the page has registered. expo-font registers each family by putting its style
 * element back into the page, which makes the browser replace every face with a new, unloaded one:
 * the faces registered before the last family would be downloaded again only when text first uses
 * them, and a device gone off line meanwhile draws that text in a fallback face for the rest of the run.
 */
export async function loadRegisteredFaces(): Promise<void> {
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => faces.push(face));
  await Promise.all(faces.map((face) => face.load().catch(() => undefined)));
}

const laterFaces = new Map<string, Promise<void>>();

/**
 * Registers `later` beside the faces of its family, once, and fetches it. It is no rule of
 * expo-font's style element, so no face is registered anew; the browser draws the characters of
 * its range in it, and fetches it itself if one of them is drawn before that.
 */
export function addLaterFace({ family, source, unicodeRange }: LaterFace): Promise<void> {
  const url = Asset.fromModule(source).uri;
  let added = laterFaces.get(url);
  if (!added) {
    const face = new FontFace(family, `url(${url})`, { unicodeRange, display: 'block' });
    // The set's own methods come with the iterable DOM library, which the project does not compile with.
    (document.fonts as FontFaceSet & Set<FontFace>).add(face);
    added = face.load().then(() => undefined);
    laterFaces.set(url, added);
  }
  return added;
}
