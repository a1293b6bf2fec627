/** An HTML document as a parser read it: what a sanitiser walks and writes out again. */
export type HtmlNode = HtmlElement | HtmlText | HtmlDoctype | HtmlComment;

export type HtmlNamespace = 'html' | 'svg' | 'math';

export interface HtmlElement {
  readonly kind: 'element';
  /** As the parser gives it: lower case for HTML, SVG's own case ("linearGradient"). */
  readonly name: string;
  readonly namespace: HtmlNamespace;
  /** Qualified names ("xlink:href"), values with their character references already read. */
  readonly attributes: readonly { readonly name: string; readonly value: string }[];
  readonly children: readonly HtmlNode[];
}

export interface HtmlText {
  readonly kind: 'text';
  readonly value: string;
}

export interface HtmlDoctype {
  readonly kind: 'doctype';
  readonly name: string;
}

export interface HtmlComment {
  readonly kind: 'comment';
}

/** Parses a whole document as a browser does, with no script run and nothing loaded. */
export type ParseHtmlDocument = (html: string) => readonly HtmlNode[];
