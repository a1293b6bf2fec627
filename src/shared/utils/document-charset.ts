const charsetInContentType = /;\s*charset\s*=\s*["']?([^"';\s]+)/i;
// <meta charset="..."> or <meta http-equiv="Content-Type" content="text/html; charset=...">
const charsetInMeta = /<meta\b[^>]*?charset\s*=\s*["']?\s*([a-zA-Z0-9_.:-]+)/i;
// Browsers look for the meta tag within the first 1024 bytes.
const PRESCAN_BYTES = 1024;

/** The character set a byte-order mark at the start of the body names, as browsers read it. */
function charsetOfBom(body: Uint8Array): string | null {
  if (body[0] === 0xef && body[1] === 0xbb && body[2] === 0xbf) return 'utf-8';
  if (body[0] === 0xfe && body[1] === 0xff) return 'utf-16be';
  if (body[0] === 0xff && body[1] === 0xfe) return 'utf-16le';
  return null;
}

/**
 * The character set to read a document in: the one its byte-order mark
 * names, else the one its content type names, else the one its own meta tag
 * names, else UTF-8.
 */
export function chooseCharset(contentType: string | null | undefined, body: Uint8Array): string {
  const fromBom = charsetOfBom(body);
  if (fromBom) return fromBom;
  const fromHeader = contentType ? charsetInContentType.exec(contentType)?.[1] : undefined;
  if (fromHeader) return fromHeader.toLowerCase();
  let head = '';
  // Read as Latin-1: every byte is one character, so ASCII markup shows whatever the encoding.
  for (const byte of body.subarray(0, PRESCAN_BYTES)) head += String.fromCharCode(byte);
  const fromMeta = charsetInMeta.exec(head)?.[1];
  return fromMeta ? fromMeta.toLowerCase() : 'utf-8';
}

// Browsers read all of these as windows-1252.
const WESTERN = new Set(['iso-8859-1', 'latin1', 'l1', 'iso8859-1', 'iso_8859-1', 'us-ascii', 'ascii', 'windows-1252', 'cp1252', 'x-cp1252']);
// windows-1252 where it differs from Latin-1 (0x80..0x9F); 0 marks an unassigned byte.
const CP1252_HIGH = [
  0x20ac, 0, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0, 0x017d, 0,
  0, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a, 0x0153, 0, 0x017e, 0x0178,
];

function decodeWestern(body: Uint8Array): string {
  let text = '';
  for (const byte of body) {
    const code = byte >= 0x80 && byte <= 0x9f ? CP1252_HIGH[byte - 0x80] || byte : byte;
    text += String.fromCharCode(code);
  }
  return text;
}

const UTF16 = { 'utf-16': false, 'utf-16le': false, 'utf-16be': true } as const;

/** UTF-16 without its byte-order mark; throws on a lone half of a surrogate pair or an odd byte. */
function decodeUtf16(body: Uint8Array, bigEndian: boolean): string {
  if (body.length % 2 !== 0) throw new TypeError('a UTF-16 body of an odd number of bytes');
  const units = new Uint16Array(body.length / 2);
  for (let i = 0; i < units.length; i++) {
    const [high, low] = bigEndian ? [body[2 * i], body[2 * i + 1]] : [body[2 * i + 1], body[2 * i]];
    units[i] = (high << 8) | low;
  }
  for (let i = 0; i < units.length; i++) {
    const unit = units[i];
    const pairs = unit >= 0xd800 && unit <= 0xdbff && units[i + 1] >= 0xdc00 && units[i + 1] <= 0xdfff;
    if (pairs) i++;
    else if (unit >= 0xd800 && unit <= 0xdfff) throw new TypeError('a UTF-16 body with a broken surrogate pair');
  }
  let text = '';
  for (let i = units[0] === 0xfeff ? 1 : 0; i < units.length; i += 4096) {
    text += String.fromCharCode(...units.subarray(i, Math.min(i + 4096, units.length)));
  }
  return text;
}

/**
 * Decodes the body in that character set; throws on an unknown set or bytes
 * that are not valid in it. The Western sets and UTF-16 are decoded here,
 * since the native runtime's decoder may know UTF-8 only.
 */
export function decodeDocument(contentType: string | null | undefined, body: Uint8Array): string {
  const charset = chooseCharset(contentType, body);
  if (WESTERN.has(charset)) return decodeWestern(body);
  if (Object.hasOwn(UTF16, charset)) return decodeUtf16(body, UTF16[charset as keyof typeof UTF16]);
  return new TextDecoder(charset, { fatal: true }).decode(body);
}
