/*
 * Checks that a later face is made, registered and loaded once, however often it is asked for, and
 * that its character range reaches the descriptors. FakeFace records what is made and the array
 * added what is registered, both through globals removed at the end.
 */
import { Asset } from 'expo-asset';

import { addLaterFace } from '../fontFaces.web';

class FakeFace {
  static made: FakeFace[] = [];
  load = jest.fn(() => Promise.resolve(this));
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFace.made.push(this);
  }
}

const added: unknown[] = [];

const page = globalThis as { FontFace?: unknown; document?: unknown };

beforeAll(() => {
  jest
    .spyOn(Asset, 'fromModule')
    .mockImplementation((id) => ({ uri: `/assets/face-${String(id)}.woff2` }) as Asset);
  page.FontFace = FakeFace;
  // Only add is offered: registering a later face must get by without the set's other methods,
  // since calling one would throw a TypeError.
  page.document = { fonts: { add: (face: unknown) => added.push(face) } };
});
afterAll(() => {
  jest.restoreAllMocks();
  delete page.FontFace;
  delete page.document;
});

describe('a later face of the web build', () => {
  it('is registered once, for its characters alone, and fetched', async () => {
    const later = { family: 'FontAwesome', source: 7, unicodeRange: 'U+F000-F003,U+F0A0' };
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
});
