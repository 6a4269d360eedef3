import { Parser } from 'htmlparser2';

import type { HtmlHandler, ParseHtml } from './types';

/** A phone reads HTML with htmlparser2, as it streams. */
export const parseHtml: ParseHtml = (html: string, handler: HtmlHandler) => {
  const parser = new Parser(
    {
      onopentag: (name, attributes) => handler.onopentag(name, attributes),
      ontext: (text) => handler.ontext(text),
      onclosetag: (name) => handler.onclosetag(name),
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
};

export type { HtmlHandler, ParseHtml } from './types';
