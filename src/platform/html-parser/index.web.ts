import { namespaceOf } from './namespace';
import type { HtmlNode, ParseHtmlDocument } from './types';

export type * from './types';

function convert(node: Node): HtmlNode {
  switch (node.nodeType) {
    case Node.TEXT_NODE:
    case Node.CDATA_SECTION_NODE:
      return { kind: 'text', value: (node as CharacterData).data };
    case Node.DOCUMENT_TYPE_NODE:
      return { kind: 'doctype', name: (node as DocumentType).name };
    case Node.ELEMENT_NODE: {
      const element = node as Element;
      return {
        kind: 'element',
        name: element.localName,
        namespace: namespaceOf(element.namespaceURI),
        attributes: Array.from(element.attributes, (a) => ({ name: a.name, value: a.value })),
        children: Array.from(element.childNodes, convert),
      };
    }
    default:
      return { kind: 'comment' };
  }
}

/** The browser's own parser: a parsed document is inert, it runs no script and loads nothing. */
export const parseHtmlDocument: ParseHtmlDocument = (html) => Array.from(new DOMParser().parseFromString(html, 'text/html').childNodes, convert);
