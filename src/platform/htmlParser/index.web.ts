import type { HtmlHandler, ParseHtml } from './types';

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

/**
 * The web reads HTML with the browser's own parser (no parser's code to download): into a document
 * of its own, which runs no script and fetches nothing, then walked in the text's order. The text
 * is read as the body's from its first character, so that nothing of it goes to the document's
 * head (where a leading `<noscript>` would end early and leave its content to the body). The walk
 * keeps its own list of the steps to come, so that a deeply nested text cannot run out of stack.
 */
export const parseHtml: ParseHtml = (html: string, handler: HtmlHandler) => {
  const { body } = new DOMParser().parseFromString(`<body>${html}`, 'text/html');
  const steps: { node: Node; closing: boolean }[] = [];
  const stepInto = (node: Node) => {
    for (let child = node.lastChild; child; child = child.previousSibling)
      steps.push({ node: child, closing: false });
  };
  stepInto(body);
  for (let step = steps.pop(); step; step = steps.pop()) {
    const { node, closing } = step;
    if (node.nodeType === TEXT_NODE) {
      handler.ontext((node as Text).data);
    } else if (node.nodeType === ELEMENT_NODE) {
      const element = node as Element;
      if (closing) {
        handler.onclosetag(element.localName);
        continue;
      }
      const attributes: Record<string, string> = {};
      for (const attribute of Array.from(element.attributes)) attributes[attribute.name] = attribute.value;
      handler.onopentag(element.localName, attributes);
      steps.push({ node, closing: true });
      stepInto(node);
    }
  }
};

export type { HtmlHandler, ParseHtml } from './types';
