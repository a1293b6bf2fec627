import type { HtmlNamespace } from './types';

/** The namespace of an element, from its URI as both parsers give it. */
export const namespaceOf = (uri: string | null): HtmlNamespace =>
  uri === 'http://www.w3.org/2000/svg' ? 'svg' : uri === 'http://www.w3.org/1998/Math/MathML' ? 'math' : 'html';
