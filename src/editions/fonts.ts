import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { EditionConfig, type EditionConfigType } from './EditionConfig';
import {
  addLaterFace,
  addStandInFaces,
  addTextFace,
  loadRegisteredFaces,
  TEXT_FACES_AFTER_START,
} from './fontFaces';
import { EDITION_FONTS, ICON_FONTS, LATER_ICON_FACES } from './fontFiles';

export { EDITION_FONTS, ICON_FONTS };

/**
 * How long the first screen waits for its faces at most: past it the screens draw in the faces
 * already loaded (the fallback ones for the others) and each face takes over as it comes.
 */
export const STARTUP_FONT_WAIT_MS = 1_000;

/**
 * The families an edition draws, loaded at its start: its theme's, its bold face, and Roboto, which
 * the bold labels take wherever the edition record in force has no bold face (another client's
 * record, for one) and which the sub-app themes keep. Every face is a download on the web, so the
 * others' stay out.
 */
export function editionFonts(
  edition: Pick<EditionConfigType, 'theme' | 'BOLD_FACE'>,
): Record<string, FontSource> {
  const drawn = new Set(['Roboto', edition.theme.fontFamily, edition.BOLD_FACE]);
  return Object.fromEntries(Object.entries(EDITION_FONTS).filter(([family]) => drawn.has(family)));
}

/** The families of the running edition. */
export const RUNNING_EDITION_FONTS = editionFonts(EditionConfig);

/**
 * Every face the first screen waits for: the icons' (on the web the icons the code names;
 * `loadLaterFaces` fetches the others) and, on a phone, the running edition's text faces. The web
 * fetches those after the start's scripts (`loadTextFaces`).
 */
export const STARTUP_FONTS: Record<string, FontSource> = TEXT_FACES_AFTER_START
  ? { ...ICON_FONTS }
  : { ...RUNNING_EDITION_FONTS, ...ICON_FONTS };

let textFaces: Promise<void> | undefined;

/**
 * On the web, fetches the running edition's text faces, once: the start calls it when its own code
 * is in (the road has decided, and the home's code has come when it was asked for), so that the
 * faces do not share the link with it. Each face takes over the text drawn in its family's stand-in
 * (a sans-serif face of the device) meanwhile as it comes; one that cannot be fetched leaves the
 * stand-in for the run. A phone has them with the first screen already, and adds nothing here.
 */
export function loadTextFaces(): Promise<void> {
  textFaces ??= Promise.all(
    Object.entries(RUNNING_EDITION_FONTS).map(([family, source]) =>
      addTextFace(family, source as number).catch(() => undefined),
    ),
  ).then(() => undefined);
  return textFaces;
}

/**
 * Fetches the later icon faces (the home's read-ahead does, once its tabs are drawn): off the
 * first screen's road, and still early, so that the icons the server names draw on a device gone
 * off line since too. An icon of theirs drawn before makes the browser fetch its face at once. One
 * that cannot be fetched leaves its icons blank for the run, as a face of the first screen's that
 * cannot leaves its own.
 */
export function loadLaterFaces(): Promise<void> {
  return Promise.all(LATER_ICON_FACES.map((face) => addLaterFace(face).catch(() => undefined))).then(
    () => undefined,
  );
}

/**
 * Whether the first screen may be drawn: every face of `STARTUP_FONTS` is loaded, or could not be
 * (the screens then draw in the fallback faces rather than not at all), or `STARTUP_FONT_WAIT_MS`
 * has passed.
 */
export function useStartupFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const draw = () => mounted && setReady(true);
    const waited = setTimeout(draw, STARTUP_FONT_WAIT_MS);
    // On the web the text faces come later: their families are drawn in the device's own meanwhile.
    addStandInFaces(
      Object.keys(RUNNING_EDITION_FONTS).map((family) => ({
        family,
        bold: family === EditionConfig.BOLD_FACE,
      })),
    );
    loadAsync(STARTUP_FONTS)
      .then(loadRegisteredFaces)
      .catch(() => undefined)
      .finally(draw);
    return () => {
      mounted = false;
      clearTimeout(waited);
    };
  }, []);
  return ready;
}
