import { parse, type DefaultTreeAdapterMap } from 'parse5';

import { namespaceOf } from './namespace';
import type { HtmlNode, ParseHtmlDocument } from './types';

export type * from './types';

type Parse5Node = DefaultTreeAdapterMap['childNode'] | DefaultTreeAdapterMap['documentType'];

function convert(node: Parse5Node): HtmlNode {
  switch (node.nodeName) {
    case '#text':
      return { kind: 'text', value: (node as DefaultTreeAdapterMap['textNode']).value };
    case '#comment':
      return { kind: 'comment' };
    case '#documentType':
      return { kind: 'doctype', name: (node as DefaultTreeAdapterMap['documentType']).name };
    default: {
      const element = node as DefaultTreeAdapterMap['element'];
      return {
        kind: 'element',
        name: element.tagName,
        namespace: namespaceOf(element.namespaceURI),
        attributes: element.attrs.map((a) => ({ name: a.prefix ? `${a.prefix}:${a.name}` : a.name, value: a.value })),
        // A template's content lies apart from its children; it is never shown, so it is left out.
        children: element.childNodes.map(convert),
      };
    }
  }
}

/** Where the platform has no HTML parser of its own: parse5, which follows the HTML standard's parsing rules. */
export const parseHtmlDocument: ParseHtmlDocument = (html) => parse(html).childNodes.map(convert);
