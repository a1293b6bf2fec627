// Elements removed with everything inside them.
const CONTAINERS = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'noembed', 'noframes', 'template'];
// Elements removed where they stand (void or stray tags of the above).
const STRAY = [...CONTAINERS, 'base', 'param', 'portal'];
// Attributes that take an address.
const URL_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'poster', 'background', 'lowsrc', 'dynsrc', 'srcset']);

const containerPattern = new RegExp(`<(${CONTAINERS.join('|')})\\b[\\s\\S]*?<\\/\\1\\s*>`, 'gi');
const strayPattern = new RegExp(`<\\/?(?:${STRAY.join('|')})\\b[^>]*>`, 'gi');
const commentPattern = /<!--[\s\S]*?(?:-->|$)/g;
const tagPattern = /<([a-zA-Z][a-zA-Z0-9:-]*)(\s[^>]*?)?(\/?)>/g;
const attributePattern = /([^\s"'<>/=]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'=<>`]+))?/g;

/** Decodes the character references a browser would, so "jav&#x61;script:" is seen for what it is. */
function decodeReferences(value: string): string {
  return value
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff)))
    .replace(/&#(\d+);?/g, (_, dec: string) => String.fromCodePoint(Math.min(parseInt(dec, 10), 0x10ffff)))
    .replace(/&colon;/gi, ':')
    .replace(/&tab;/gi, '\t')
    .replace(/&newline;/gi, '\n');
}

function isScriptAddress(raw: string): boolean {
  // Browsers skip control characters and white space anywhere in the scheme.
  const value = decodeReferences(raw).replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  return value.startsWith('javascript:') || value.startsWith('vbscript:') || value.startsWith('data:text/html');
}

function unquote(value: string): string {
  return value.startsWith('"') || value.startsWith("'") ? value.slice(1, -1) : value;
}

function cleanAttributes(tag: string, attributes: string): string {
  const kept: string[] = [];
  for (const match of attributes.matchAll(attributePattern)) {
    const name = match[1].toLowerCase();
    const value = match[2];
    if (name.startsWith('on')) continue;
    if (name === 'srcdoc') continue;
    if (name === 'style' && value !== undefined && /expression\s*\(|url\s*\(\s*['"]?\s*javascript:/i.test(decodeReferences(value))) continue;
    if (value !== undefined && URL_ATTRIBUTES.has(name) && isScriptAddress(unquote(value))) continue;
    if (tag === 'meta' && name === 'http-equiv' && value !== undefined && unquote(value).trim().toLowerCase() === 'refresh') return '\u0000';
    kept.push(match[0]);
  }
  return kept.length === 0 ? '' : ` ${kept.join(' ')}`;
}

/**
 * Takes out of an HTML document what could run or lead elsewhere when it is
 * rendered for printing: scripts, frames, objects, event-handler attributes,
 * script addresses and refreshing meta tags. The rest stays as it was.
 */
export function sanitiseHtml(html: string): string {
  let text = html.replace(commentPattern, '');
  // Repeated until stable: removing one element may join the halves of another.
  for (let previous = ''; previous !== text; ) {
    previous = text;
    text = text.replace(containerPattern, '').replace(strayPattern, '');
  }
  return text.replace(tagPattern, (_whole, name: string, attributes: string | undefined, selfClosing: string) => {
    const tag = name.toLowerCase();
    const cleaned = attributes ? cleanAttributes(tag, attributes) : '';
    // A refreshing meta tag goes altogether.
    if (cleaned === '\u0000') return '';
    return `<${name}${cleaned}${selfClosing}>`;
  });
}
