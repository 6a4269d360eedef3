// A phone's bundle is one file: the family comes with it (the web build fetches it, `.web.tsx`).
export { FontAwesomeTabGlyph as FontAwesomeTabIcon } from './FontAwesomeTabGlyph';
