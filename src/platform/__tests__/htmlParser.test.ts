import { JSDOM } from 'jsdom';

import type { HtmlBlock } from '@/components/html/htmlTree';

import type { ParseHtml } from '../htmlParser/types';

/** `htmlBlocks` reading its HTML with the parser of `platform`. */
function blocksBy(platform: 'phone' | 'web'): (html: string) => HtmlBlock[] {
  let blocks: ((html: string) => HtmlBlock[]) | undefined;
  jest.isolateModules(() => {
    const parser = jest.requireActual<{ parseHtml: ParseHtml }>(
      platform === 'web' ? '../htmlParser/index.web' : '../htmlParser/index',
    );
    jest.doMock('@/platform/htmlParser', () => parser);
    blocks = jest.requireActual<typeof import('@/components/html/htmlTree')>(
      '@/components/html/htmlTree',
    ).htmlBlocks;
  });
  return blocks!;
}

// The browser's parser, as a page without scripts has it.
const page = globalThis as { DOMParser?: unknown };
beforeAll(() => {
  page.DOMParser = new JSDOM('').window.DOMParser;
});
afterAll(() => {
  delete page.DOMParser;
});

const onPhone = blocksBy('phone');
const onWeb = blocksBy('web');

describe("the web's HTML parser", () => {
  it.each([
    [
      'paragraphs and inline styles',
      '<p>Oi <b>forte</b>, <i>leve</i>, <u>sob</u> e <s>riscado</s></p><p>fim</p>',
    ],
    [
      'a link, its address kept',
      '<p><a href=" https://delmont.test/a " onclick="x()">aqui</a> <a>nada</a></p>',
    ],
    ['names in capitals', '<P STYLE="x"><B>Oi</B> <A HREF="https://delmont.test">lá</A></P>'],
    [
      'entities, blanks and line breaks',
      '<p>  Pre&ccedil;o &amp;\r\n   troca<br>em 30&nbsp;dias &copy 2026 </p>',
    ],
    [
      'headings, quotes and lists',
      '<h2>Passos</h2><ol><li>Olhe</li><li>Sorria<ul><li>dentro</li></ul></li></ol><blockquote>dito</blockquote>',
    ],
    [
      'what runs or is embedded, dropped',
      '<title>t</title><style>p{}</style><p>Oi</p><script>alert(1)</script><iframe src="x"><p>d</p></iframe><svg><text>s</text></svg><p>fim</p>',
    ],
    ['an unclosed script', '<p>Oi</p><script>document.cookie'],
    ['unclosed tags', '<p>um<p>dois<li>três<b>quatro'],
    ['text with no tags', 'só texto & mais'],
    ['blocks of blanks', '<p>  </p><div> </div>'],
    ['a table', '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>'],
    [
      'what a page without scripts would show, dropped',
      '<noscript><p>Ative o JavaScript</p></noscript><p>Oi</p>',
    ],
    ['a whole page', '<html><head><title>t</title></head><body><p>Oi</p></body></html>'],
  ])('reads %s as the phone does', (_, html) => {
    expect(onWeb(html)).toEqual(onPhone(html));
  });
});
