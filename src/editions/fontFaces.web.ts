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
