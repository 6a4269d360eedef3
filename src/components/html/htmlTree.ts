import { parseHtml } from '@/platform/htmlParser';

/**
 * HTML from the servers reduced to what the app draws: paragraphs of text runs with a few
 * inline styles and links. Scripts, styles and embedded frames are dropped with their content;
 * of the attributes only a link's address is kept (no styles, no event handlers).
 */

export interface TextRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** The address of a link, as written; the view checks it before it opens. */
  href?: string;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'heading' | 'item' | 'quote';
  /** Headings from 1 to 6. */
  level?: number;
  /** A list item's mark: "•" or its number with a dot. */
  marker?: string;
  runs: TextRun[];
}

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'canvas',
  'form',
  'button',
  'select',
  'textarea',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'figure',
  'figcaption',
  'table',
  'tr',
  'pre',
  'hr',
]);
const HEADINGS = /^h([1-6])$/;

interface Style {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strike: boolean;
  href?: string;
}

const styleOf = (tag: string, attributes: Record<string, string>, outer: Style): Style => {
  switch (tag) {
    case 'b':
    case 'strong':
      return { ...outer, bold: true };
    case 'i':
    case 'em':
      return { ...outer, italic: true };
    case 'u':
    case 'ins':
      return { ...outer, underline: true };
    case 's':
    case 'del':
    case 'strike':
      return { ...outer, strike: true };
    case 'a':
      return { ...outer, href: attributes.href?.trim() || undefined };
    default:
      return outer;
  }
};

const sameStyle = (run: TextRun, style: Style) =>
  Boolean(run.bold) === style.bold &&
  Boolean(run.italic) === style.italic &&
  Boolean(run.underline) === style.underline &&
  Boolean(run.strike) === style.strike &&
  run.href === style.href;

/** The blocks of an HTML text; an empty list for an empty or text-less one. */
export function htmlBlocks(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string' || html.trim() === '') return [];
  const blocks: HtmlBlock[] = [];
  const styles: Style[] = [{ bold: false, italic: false, underline: false, strike: false }];
  const lists: { ordered: boolean; count: number }[] = [];
  let dropping = 0;
  let current: HtmlBlock = { kind: 'paragraph', runs: [] };

  const flush = (next: Omit<HtmlBlock, 'runs'> = { kind: 'paragraph' }) => {
    const runs = current.runs;
    // Blanks at the block's edges go; a block of blanks alone is no block.
    if (runs.length) runs[0] = { ...runs[0], text: runs[0].text.replace(/^[ \n]+/, '') };
    const last = runs.length - 1;
    if (last >= 0) runs[last] = { ...runs[last], text: runs[last].text.replace(/[ \n]+$/, '') };
    const kept = runs.filter((run) => run.text !== '');
    if (kept.length) blocks.push({ ...current, runs: kept });
    current = { ...next, runs: [] };
  };

  const append = (text: string, lineBreak = false) => {
    const style = styles[styles.length - 1];
    const previous = current.runs[current.runs.length - 1];
    const joined = previous ? previous.text : '';
    // One blank between words, none after a line break; a non-breaking space stays as written.
    const cleaned = lineBreak ? '\n' : text.replace(/[ \t\n\r\f]+/g, ' ');
    const piece = lineBreak
      ? cleaned
      : /[ \n]$/.test(joined) || joined === ''
        ? cleaned.replace(/^ /, '')
        : cleaned;
    if (piece === '') return;
    if (previous && sameStyle(previous, style)) previous.text += piece;
    else current.runs.push({ text: piece, ...pickStyle(style) });
  };

  parseHtml(html, {
    onopentag(name, attributes) {
      if (dropping || DROPPED.has(name)) {
        dropping++;
        return;
      }
      const heading = HEADINGS.exec(name);
      if (heading) flush({ kind: 'heading', level: Number(heading[1]) });
      else if (name === 'blockquote') flush({ kind: 'quote' });
      else if (name === 'li') {
        const list = lists[lists.length - 1];
        if (list) list.count++;
        flush({ kind: 'item', marker: list?.ordered ? `${list.count}.` : '•' });
      } else if (name === 'ul' || name === 'ol') {
        flush();
        lists.push({ ordered: name === 'ol', count: 0 });
      } else if (BLOCKS.has(name)) flush();
      else if (name === 'br') append('', true);
      styles.push(styleOf(name, attributes, styles[styles.length - 1]));
    },
    ontext(text) {
      if (!dropping) append(text);
    },
    onclosetag(name) {
      if (dropping) {
        dropping--;
        return;
      }
      styles.pop();
      if (name === 'ul' || name === 'ol') lists.pop();
      if (HEADINGS.test(name) || name === 'li' || name === 'blockquote' || name === 'ul' || name === 'ol')
        flush();
      else if (BLOCKS.has(name)) flush();
    },
  });
  flush();
  return blocks;
}

function pickStyle(style: Style): Omit<TextRun, 'text'> {
  const picked: Omit<TextRun, 'text'> = {};
  if (style.bold) picked.bold = true;
  if (style.italic) picked.italic = true;
  if (style.underline) picked.underline = true;
  if (style.strike) picked.strike = true;
  if (style.href) picked.href = style.href;
  return picked;
}
