import { parseHtmlDocument, type HtmlElement, type HtmlNode } from '@/platform/html-parser';

/**
 * What the printing view may load: nothing from anywhere, only the document's
 * own styles and pictures written into it.
 */
export const PRINT_CONTENT_SECURITY_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; form-action 'none'; base-uri 'none'";

const HTML_ELEMENTS = new Set([
  'html', 'head', 'body', 'title', 'style',
  'div', 'span', 'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'center', 'font', 'a', 'label', 'wbr',
  'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'small', 'big', 'sub', 'sup', 'mark', 'code', 'kbd', 'samp', 'var',
  'pre', 'blockquote', 'q', 'cite', 'abbr', 'acronym', 'address', 'time', 'dfn', 'del', 'ins', 'bdi', 'bdo', 'ruby', 'rt', 'rp',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'col', 'colgroup',
  'img', 'figure', 'figcaption', 'section', 'article', 'header', 'footer', 'main', 'nav', 'aside', 'hgroup', 'details', 'summary',
]);
// Gone with all they hold: what runs, loads, embeds or takes input, and text that is never shown.
const HTML_DROPPED = new Set([
  'script', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'noframes', 'object', 'embed', 'applet', 'noembed', 'param',
  'portal', 'fencedframe', 'audio', 'video', 'source', 'track', 'canvas', 'map', 'area', 'base', 'link', 'meta',
  'input', 'select', 'textarea', 'option', 'optgroup', 'datalist', 'xmp', 'plaintext', 'listing', 'dialog', 'slot',
]);
const HTML_ATTRIBUTES = new Set([
  'class', 'id', 'style', 'title', 'lang', 'dir', 'align', 'valign', 'width', 'height', 'colspan', 'rowspan',
  'border', 'cellpadding', 'cellspacing', 'bgcolor', 'color', 'face', 'size', 'alt', 'start', 'type', 'reversed',
  'value', 'span', 'scope', 'headers', 'nowrap', 'datetime', 'open',
]);
// Drawings only: no links, references to other files, foreign content or animation.
const SVG_ELEMENTS = new Set([
  'svg', 'g', 'path', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'rect', 'text', 'tspan', 'defs',
  'linearGradient', 'radialGradient', 'stop', 'clipPath', 'title', 'desc',
]);
const SVG_ATTRIBUTES = new Set([
  'class', 'id', 'style', 'transform', 'd', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r', 'rx', 'ry', 'dx', 'dy',
  'width', 'height', 'points', 'viewBox', 'preserveAspectRatio', 'xmlns', 'version', 'offset', 'opacity',
  'fill', 'fill-opacity', 'fill-rule', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'stroke-dasharray',
  'stroke-opacity', 'stop-color', 'stop-opacity', 'gradientUnits', 'gradientTransform', 'clip-path', 'clip-rule',
  'text-anchor', 'dominant-baseline', 'font-family', 'font-size', 'font-weight', 'letter-spacing',
]);
const VOID = new Set(['br', 'hr', 'img', 'wbr', 'col']);

// A picture written into the document; anything else would be fetched.
const isInlinePicture = (address: string) => /^data:image\//i.test(address.trim());

/** CSS with its escapes read, as the style engine reads it ("\75 rl(" is "url("). */
function unescapeCss(css: string): string {
  return css.replace(/\\([0-9a-fA-F]{1,6})\s?|\\([^\n0-9a-fA-F])/g, (_, hex: string | undefined, char: string | undefined) =>
    hex ? String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff) || 0xfffd) : (char ?? ''),
  );
}

// A reference within the document or a picture written into it loads nothing.
const keptReference = /^\s*['"]?\s*(#|data:)/i;
const loads = /@import|image-set\s*\(|expression\s*\(|-moz-binding|behavior\s*:|\bsrc\s*\(/i;

function loadsSomething(css: string): boolean {
  if (loads.test(css)) return true;
  for (const match of css.matchAll(/url\s*\(([^)]*)\)?/gi)) if (!keptReference.test(match[1])) return true;
  return false;
}

/**
 * A style sheet or style attribute without its imports and addresses. One
 * that still loads something once its escapes are read hides it on purpose
 * and is left out whole.
 */
function cleanCss(css: string): string {
  const cleaned = css
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/@import[^;]*(;|$)/gi, '')
    .replace(/url\s*\(([^)]*)\)?/gi, (whole: string, inner: string) => (keptReference.test(inner) ? whole : 'none'))
    .replace(/(-webkit-)?image-set\s*\([^)]*\)?/gi, 'none')
    // Only the end of the style element ends it.
    .replace(/<\/(style)/gi, '<\\/$1');
  return loadsSomething(unescapeCss(cleaned)) ? '' : cleaned;
}

function keptAttributes(element: HtmlElement): { name: string; value: string }[] {
  const allowed = element.namespace === 'svg' ? SVG_ATTRIBUTES : HTML_ATTRIBUTES;
  const kept: { name: string; value: string }[] = [];
  for (const { name, value } of element.attributes) {
    if (element.name === 'img' && name === 'src') {
      if (isInlinePicture(value)) kept.push({ name, value });
      continue;
    }
    if (!allowed.has(name)) continue;
    // SVG's presentation attributes take url() as style does.
    const cleaned = name === 'style' || element.namespace === 'svg' ? cleanCss(value) : value;
    if (cleaned.trim() !== '' || value.trim() === '') kept.push({ name, value: cleaned });
  }
  return kept;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\u00a0/g, '&nbsp;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

class Writer {
  private readonly out: string[] = [];

  constructor(private readonly headStart: string) {}

  write(nodes: readonly HtmlNode[], parent: HtmlElement | null): void {
    for (const node of nodes) {
      if (node.kind === 'text') {
        if (parent?.name === 'style' && parent.namespace === 'html') this.out.push(cleanCss(node.value));
        else this.out.push(escapeText(node.value));
      } else if (node.kind === 'doctype') {
        this.out.push('<!DOCTYPE html>');
      } else if (node.kind === 'element') {
        this.element(node);
      }
    }
  }

  private element(element: HtmlElement): void {
    const { name, namespace } = element;
    if (namespace === 'math') return;
    const allowed = namespace === 'svg' ? SVG_ELEMENTS.has(name) : HTML_ELEMENTS.has(name);
    if (!allowed) {
      // Unknown HTML elements give way to what they hold; the dangerous ones and foreign content go whole.
      if (namespace === 'html' && !HTML_DROPPED.has(name)) this.write(element.children, element);
      return;
    }
    const attributes = keptAttributes(element)
      .map((a) => ` ${a.name}="${escapeAttribute(a.value)}"`)
      .join('');
    this.out.push(`<${name}${attributes}>`);
    if (name === 'head' && namespace === 'html') this.out.push(this.headStart);
    if (namespace === 'html' && VOID.has(name)) return;
    this.write(element.children, element);
    this.out.push(`</${name}>`);
  }

  text(): string {
    return this.out.join('');
  }
}

/**
 * The document as it may be printed: parsed as a browser parses it and
 * written out again with only the elements and attributes of an allow-list.
 * Nothing in it runs, loads or leads anywhere: no scripts, frames, forms or
 * embedded media, no event handlers, no addresses (a link keeps its text),
 * no style that fetches, and a content security policy in its head that
 * allows no load at all.
 */
export function sanitiseHtml(html: string): string {
  const headStart = `<meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${PRINT_CONTENT_SECURITY_POLICY}">`;
  const writer = new Writer(headStart);
  writer.write(parseHtmlDocument(html), null);
  return writer.text();
}
