/**
 * What a reading of an HTML text tells, in the text's order: each element opened (its name and its
 * attributes' names in lower case, their values with entities decoded), each run of text (entities
 * decoded; one text may come split into several runs), and each element closed, void ones included.
 */
export interface HtmlHandler {
  onopentag(name: string, attributes: Record<string, string>): void;
  ontext(text: string): void;
  onclosetag(name: string): void;
}

/** Reads `html` through `handler`, the whole text before it returns; it runs nothing the text holds. */
export type ParseHtml = (html: string, handler: HtmlHandler) => void;
