import { Asset } from 'expo-asset';

import type { LaterFace } from './fontFiles';

/**
 * The web fetches the text faces after the start's own scripts, which they would otherwise share
 * the link with: the first screen draws in stand-ins of the device's own until they are in.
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
  // Our own faces below (later, text and stand-in faces) are loaded by their own calls.
  document.fonts.forEach((face) => !ownFaces.has(face) && faces.push(face));
  await Promise.all(faces.map((face) => face.load().catch(() => undefined)));
}

const addedFaces = new Map<string, Promise<void>>();
const ownFaces = new Set<FontFace>();
/** The families whose text faces have come, and the stand-in of each family whose face has not. */
const arrivedFamilies = new Set<string>();
const standIns = new Map<string, FontFace>();

// The set's own methods come with the iterable DOM library, which the project does not compile with.
const pageFaces = () => document.fonts as FontFaceSet & Set<FontFace>;

/** Gives the face of `family` from the asset `source`, made once and kept apart from expo-font's. */
function ownFace(
  family: string,
  source: number,
  descriptors: FontFaceDescriptors,
  made: (face: FontFace) => Promise<void>,
): Promise<void> {
  const url = Asset.fromModule(source).uri;
  const key = `${family}\n${url}`;
  let added = addedFaces.get(key);
  if (!added) {
    const face = new FontFace(family, `url(${url})`, descriptors);
    ownFaces.add(face);
    added = made(face);
    addedFaces.set(key, added);
  }
  return added;
}

/**
 * Registers `later` beside the faces of its family, once, and fetches it: the browser draws the
 * characters of its range in it, and fetches it itself if one of them is drawn before that. It is
 * no rule of expo-font's style element, so no face is registered anew. A face that cannot be made
 * rejects.
 */
export async function addLaterFace({ family, source, unicodeRange }: LaterFace): Promise<void> {
  await ownFace(family, source, { unicodeRange, display: 'block' }, async (face) => {
    pageFaces().add(face);
    await face.load();
  });
}

/**
 * The system's own sans-serif faces, by their full and PostScript names on phones and computers,
 * that a text family is drawn in until its face has come; without one the browser draws it in its
 * default face, a serif. A bold family (an edition's bold face) takes their bold faces.
 */
const STAND_IN_FACES = {
  regular: [
    'Roboto',
    'Roboto-Regular',
    'Helvetica Neue',
    'Helvetica',
    'Arial',
    'ArialMT',
    'Liberation Sans',
    'DejaVu Sans',
  ],
  bold: [
    'Roboto Bold',
    'Roboto-Bold',
    'Helvetica Neue Bold',
    'Helvetica Bold',
    'Helvetica-Bold',
    'Arial Bold',
    'Arial-BoldMT',
    'Liberation Sans Bold',
    'DejaVu Sans Bold',
  ],
};
const localSources = (names: readonly string[]) => names.map((name) => `local("${name}")`).join(', ');

/**
 * Registers, for each family whose text face has not come, a stand-in face from the system's own
 * (`STAND_IN_FACES`), which fetches nothing: its text is drawn in a sans-serif face of the device
 * until its own face has come. A device with none of them draws it in its default face.
 */
export function addStandInFaces(families: readonly { family: string; bold: boolean }[]): void {
  for (const { family, bold } of families) {
    if (standIns.has(family) || arrivedFamilies.has(family)) continue;
    try {
      const face = new FontFace(family, localSources(STAND_IN_FACES[bold ? 'bold' : 'regular']), {
        display: 'swap',
      });
      ownFaces.add(face);
      standIns.set(family, face);
      pageFaces().add(face);
      face.load().catch(() => undefined);
    } catch {
      // Without a stand-in the family is drawn in the browser's default face until its own comes.
    }
  }
}

/**
 * Fetches a text face, once, and registers it once it has come, in place of its family's stand-in:
 * until then its text is drawn in the stand-in, then again in this face. One that cannot be
 * fetched leaves the stand-in, and rejects.
 */
export async function addTextFace(family: string, source: number): Promise<void> {
  await ownFace(family, source, { display: 'swap' }, async (face) => {
    await face.load();
    const standIn = standIns.get(family);
    standIns.delete(family);
    if (standIn) pageFaces().delete(standIn);
    pageFaces().add(face);
    arrivedFamilies.add(family);
  });
}
