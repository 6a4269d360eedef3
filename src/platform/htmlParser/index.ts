import { Parser } from 'htmlparser2';

import type { HtmlHandler, ParseHtml } from './types';

/** A phone reads HTML with htmlparser2, as it streams. */
export const parseHtml: ParseHtml = (html: string, handler: HtmlHandler) => {
  const parser = new Parser(handler, {
    decodeEntities: true,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
  });
  parser.write(html);
  parser.end();
};

export type { HtmlHandler, ParseHtml } from './types';
