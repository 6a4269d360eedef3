import { Asset } from 'expo-asset';

import { addLaterFace, addStandInFaces, addTextFace, loadRegisteredFaces } from '../fontFaces.web';

class FakeFace {
  static made: FakeFace[] = [];
  /** How the faces made from now on load: at once by default. */
  static loading: () => Promise<unknown> = () => Promise.resolve();
  /**
   * A field rather than a method, so each face has its own mock and its own call count.
   * FakeFace.loading is looked up when load is called, which lets a test swap in a held or failing
   * load. It resolves to the face itself, as the browser's load does.
   */
  load = jest.fn(() => FakeFace.loading().then(() => this));
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFace.made.push(this);
  }
}

/** The faces in the page's set: expo-font's (put there by a test) and those the code added. */
const added: unknown[] = [];

const page = globalThis as { FontFace?: unknown; document?: unknown };

beforeAll(() => {
  jest
    .spyOn(Asset, 'fromModule')
    .mockImplementation((id) => ({ uri: `/assets/face-${String(id)}.woff2` }) as Asset);
  page.FontFace = FakeFace;
  page.document = {
    fonts: {
      // The browser's set ignores a face it already has; this array would list it twice, so a
      // double registration shows in the comparisons.
      add: (face: unknown) => added.push(face),
      // Answers whether the face was there, as a Set does. The includes check is needed because
      // indexOf gives -1 for an absent face, and splice(-1, 1) would remove the last one.
      delete: (face: unknown) => added.includes(face) && added.splice(added.indexOf(face), 1).length > 0,
      forEach: (each: (face: unknown) => void) => added.forEach(each),
    },
  };
});
beforeEach(() => {
  FakeFace.made = [];
  FakeFace.loading = () => Promise.resolve();
  // Emptied in place because the fake document's functions hold this very array. The module under
  // test is not loaded afresh between tests, so what it remembers of a family lives on; the family
  // names written out in the tests differ from one test to the next for that reason.
  added.length = 0;
});
afterAll(() => {
  jest.restoreAllMocks();
  delete page.FontFace;
  delete page.document;
});

describe("the web build's own faces", () => {
  it('a later face is registered once, for its characters alone, and fetched', async () => {
    const later = { family: 'FontAwesome', source: 7, unicodeRange: 'U+F000-F003,U+F0A0' };
    // Two calls overlap and a third comes after both have finished, so neither a pending nor a
    // completed registration may be repeated.
    await Promise.all([addLaterFace(later), addLaterFace(later)]);
    await addLaterFace(later);
    expect(FakeFace.made).toHaveLength(1);
    const [face] = FakeFace.made;
    expect({ family: face.family, source: face.source, range: face.descriptors.unicodeRange }).toEqual({
      family: 'FontAwesome',
      source: 'url(/assets/face-7.woff2)',
      range: 'U+F000-F003,U+F0A0',
    });
    expect(added).toEqual([face]);
    expect(face.load).toHaveBeenCalledTimes(1);
  });

  it('a text face is fetched once a family and registered once it has come', async () => {
    // Gotham shares source 3 with Poppins and still gets a face of its own: repeats are recognised
    // by family, not by source.
    await Promise.all([addTextFace('Poppins', 3), addTextFace('Poppins', 3), addTextFace('Gotham', 3)]);
    expect(
      FakeFace.made.map((face) => [
        face.family,
        face.source,
        face.descriptors.display,
        face.load.mock.calls.length,
      ]),
    ).toEqual([
      ['Poppins', 'url(/assets/face-3.woff2)', 'swap', 1],
      ['Gotham', 'url(/assets/face-3.woff2)', 'swap', 1],
    ]);
    expect(added).toEqual(FakeFace.made);
  });
});

describe('stand-ins of the text faces', () => {
  const inPage = () => (added as FakeFace[]).map((face) => [face.family, face.source]);
  const REGULAR = /^local\("Roboto"\), .*local\("Arial"\)/;
  const BOLD = /^local\("Roboto Bold"\), .*local\("Arial Bold"\)/;

  /** Holds the loads begun from now on until the call given back. */
  function holdLoading() {
    const held: (() => void)[] = [];
    // Only the resolver is kept, so a load stays pending until the returned function runs. Loads
    // begun after that call are held again, until beforeEach restores the default.
    FakeFace.loading = () => new Promise<void>((resolve) => held.push(resolve));
    return () => held.forEach((arrive) => arrive());
  }

  it("draw a text family in the device's own sans-serif faces until its face has come, then in its face alone", async () => {
    addStandInFaces([
      { family: 'Lato', bold: false },
      { family: 'Lato', bold: false },
      { family: 'Lato-Bold', bold: true },
    ]);
    expect(inPage()).toEqual([
      ['Lato', expect.stringMatching(REGULAR)],
      ['Lato-Bold', expect.stringMatching(BOLD)],
    ]);
    expect(FakeFace.made.map((face) => face.load.mock.calls.length)).toEqual([1, 1]);

    const arrive = holdLoading();
    const face = addTextFace('Lato', 4);
    // Gives the pending promise callbacks a turn, so a face registered too early would already be
    // in the set when it is checked.
    await Promise.resolve();
    // While it comes, the text keeps its stand-in: a face still loading would draw it in the default.
    expect(inPage()[0]).toEqual(['Lato', expect.stringMatching(REGULAR)]);
    arrive();
    await face;
    expect(inPage()).toEqual([
      ['Lato-Bold', expect.stringMatching(BOLD)],
      ['Lato', 'url(/assets/face-4.woff2)'],
    ]);
    // Come, its family gets no stand-in again.
    addStandInFaces([{ family: 'Lato', bold: false }]);
    expect(inPage()).toHaveLength(2);
  });

  it('are given to a family whose face was asked for before them and has not come, until it comes', async () => {
    const arrive = holdLoading();
    const face = addTextFace('Inter', 8);
    addStandInFaces([{ family: 'Inter', bold: false }]);
    expect(inPage()).toEqual([['Inter', expect.stringMatching(REGULAR)]]);
    arrive();
    await face;
    expect(inPage()).toEqual([['Inter', 'url(/assets/face-8.woff2)']]);
  });

  it('stay when a text face cannot be fetched', async () => {
    addStandInFaces([{ family: 'Oswald', bold: false }]);
    FakeFace.loading = () => Promise.reject(new Error('offline'));
    await expect(addTextFace('Oswald', 6)).rejects.toThrow('offline');
    expect(inPage()).toEqual([['Oswald', expect.stringMatching(REGULAR)]]);
  });
});

/** The start's fonts as the web build has them, over `faces` (the web's own by default). */
function webFonts(faces: object = jest.requireActual('../fontFaces.web')): typeof import('../fonts') {
  let fonts: typeof import('../fonts') | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so it can use the faces argument. Inside
    // isolateModules the fonts module is loaded afresh and gets these faces for its import; the
    // callback runs synchronously, so fonts is set before the return.
    jest.doMock('../fontFaces', () => faces);
    fonts = jest.requireActual<typeof import('../fonts')>('../fonts');
  });
  return fonts!;
}

describe('the web start and its text faces', () => {
  it("waits for the icon faces alone, and fetches the running edition's text faces when the start asks, once", async () => {
    const { ICON_FONTS, RUNNING_EDITION_FONTS, STARTUP_FONTS, loadTextFaces } = webFonts();
    expect(Object.keys(STARTUP_FONTS).sort()).toEqual(Object.keys(ICON_FONTS).sort());
    expect(FakeFace.made).toEqual([]);

    await Promise.all([loadTextFaces(), loadTextFaces()]);
    await loadTextFaces();
    expect(FakeFace.made.map((face) => face.family).sort()).toEqual(
      Object.keys(RUNNING_EDITION_FONTS).sort(),
    );
    expect(FakeFace.made.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  it("loads expo-font's faces for the first screen, not the text faces asked for before it is drawn", async () => {
    const icons = new FakeFace('ionicons', 'url(/assets/icons.woff2)', {});
    added.push(icons);
    await addTextFace('Montserrat', 5);
    // The constructor records the hand-made icon face as well, so the text face is the second
    // entry.
    const [, text] = FakeFace.made;
    await loadRegisteredFaces();
    expect(icons.load).toHaveBeenCalledTimes(1);
    // Fetched once, as it was added.
    expect(text.load).toHaveBeenCalledTimes(1);
  });

  it('leaves no failure behind when a text face cannot be fetched: its text stays in its stand-in', async () => {
    const fonts = webFonts({
      ...jest.requireActual('../fontFaces.web'),
      addTextFace: () => Promise.reject(new Error('offline')),
    });
    await expect(fonts.loadTextFaces()).resolves.toBeUndefined();
  });
});
