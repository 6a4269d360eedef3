/** The cover picture of a content without pictures: the full-size one, without the first "thumb_". */
export function coverAddress(cover: string): string {
  return cover.replace(/thumb_/i, '');
}
