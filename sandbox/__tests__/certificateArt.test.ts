/*
 * Checks the two certificate drawings, PNG and SVG, from one set of facts: the PNG is unpacked by
 * hand to read its size and colour, the SVG is searched as text for the facts and for escaped
 * markup.
 */
import { inflateSync } from 'node:zlib';

import { certificatePng, certificateSvg } from '../certificateArt';

const facts = {
  userName: 'Marina Alves Costa',
  courseName: 'Boas-vindas à Delmont',
  finishDate: '02/10/2026',
};

/** Width, height and the first pixel of an 8-bit RGBA PNG of one IDAT chunk. */
function readPng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // A PNG chunk is a four-byte length, a four-byte type and then the data, so the length is read
  // just before the name and the data starts just after it.
  const idat = png.indexOf('IDAT');
  const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  return { width, height, bytes: rows.length, firstPixel: [...rows.subarray(1, 5)] };
}

describe('the certificate pictures', () => {
  it('draws a whole PNG, different for another user', () => {
    const picture = readPng(certificatePng(facts));
    expect(picture).toMatchObject({ width: 640, height: 440, firstPixel: [22, 34, 51, 255] });
    // Each row is one filter byte plus 640 pixels of four bytes, 2,561 bytes, which makes
    // 1,126,840 for 440 rows.
    expect(picture.bytes).toBe(440 * (1 + 640 * 4));
    expect(certificatePng({ ...facts, userName: 'Rafael Souza' }).equals(certificatePng(facts))).toBe(false);
  });

  it('names the user, the course and the date in the SVG, with markup in a name kept as text', () => {
    const svg = certificateSvg({ ...facts, userName: 'Ana <script>alert(1)</script> & "Bia"' });
    expect(svg).toContain('Boas-vindas à Delmont');
    expect(svg).toContain('em 02/10/2026');
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('Ana &#60;script&#62;alert(1)&#60;/script&#62; &#38; &#34;Bia&#34;');
  });
});
