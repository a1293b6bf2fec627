/*
 * Covers the choice of character set and the decoding that follows from it. Small helpers turn
 * text into UTF-8, Latin-1 or UTF-16 bytes, and other bodies are spelled out byte by byte. The
 * choice is tested by name alone, then decoding is tested through the same choice, ending with
 * bodies that must throw.
 */
import { chooseCharset, decodeDocument } from './document-charset';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * One byte per character, so it only suits text up to U+00FF.
 */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/** `text` in UTF-16 of either byte order, led by its byte-order mark. */
function utf16(text: string, bigEndian: boolean): Uint8Array {
  // Char codes, not code points: a character beyond U+FFFF gives two units, as UTF-16 needs.
  const units = [0xfeff, ...Array.from({ length: text.length }, (_, i) => text.charCodeAt(i))];
  return Uint8Array.from(units.flatMap((u) => (bigEndian ? [u >> 8, u & 0xff] : [u & 0xff, u >> 8])));
}

describe('chooseCharset', () => {
  // In the last row 1100 spaces push the meta tag past the scanned bytes, so its name is not seen.
  it.each([
    ['the content type first', 'text/html; charset=windows-1252', '<meta charset="utf-8">', 'windows-1252'],
    ['a quoted name in the content type', 'text/html; charset="UTF-8"', '', 'utf-8'],
    ['the meta tag when the content type names none', 'text/html', '<html><head><meta charset="windows-1258"></head>', 'windows-1258'],
    ['the older meta form', null, '<meta http-equiv="Content-Type" content="text/html; charset=ISO-8859-1">', 'iso-8859-1'],
    ['UTF-8 when neither names one', 'text/html', '<html><head><title>x</title></head>', 'utf-8'],
    ['UTF-8 when the meta tag comes after the first 1024 bytes', 'text/html', `${' '.repeat(1100)}<meta charset="windows-1252">`, 'utf-8'],
  ])('%s', (_, contentType, head, expected) => {
    expect(chooseCharset(contentType, bytes(head))).toBe(expected);
  });

  it.each([
    ['UTF-16 little-endian', Uint8Array.of(0xff, 0xfe, 0x3c, 0x00), 'utf-16le'],
    ['UTF-16 big-endian', Uint8Array.of(0xfe, 0xff, 0x00, 0x3c), 'utf-16be'],
    ['UTF-8', Uint8Array.of(0xef, 0xbb, 0xbf, 0x3c), 'utf-8'],
  ])('a byte-order mark of %s before what the content type names', (_, body, expected) => {
    expect(chooseCharset('text/html; charset=windows-1252', body)).toBe(expected);
  });
});

describe('decodeDocument', () => {
  it('reads a Vietnamese page that names UTF-8 only in its meta tag', () => {
    const page = '<meta charset="utf-8"><p>Giấy chứng nhận – Nguyễn Minh Anh</p>';
    expect(decodeDocument('text/html', bytes(page))).toBe(page);
  });

  // Bytes 0x80, 0x93 and 0x94 go through the windows-1252 table to the euro sign and curly quotes.
  it.each([
    ['Latin-1', 'text/html; charset=iso-8859-1', latin1('<p>caf\u00e9</p>'), '<p>café</p>'],
    ['windows-1252, with its own signs', 'text/html; charset=windows-1252', Uint8Array.of(0x80, 0x20, 0x93, 0x61, 0x94), '€ “a”'],
  ])('reads a page in %s when its content type names it', (_, contentType, body, text) => {
    expect(decodeDocument(contentType, body)).toBe(text);
  });

  it.each([
    ['little-endian', false],
    ['big-endian', true],
  ])('reads a %s UTF-16 page with its byte-order mark and no character set named', (_, bigEndian) => {
    // The last sign is a surrogate pair, so the pairing check must accept it in both byte orders.
    const page = '<p>Giấy chứng nhận – Nguyễn Minh Anh 𝄞</p>';
    expect(decodeDocument('text/html', utf16(page, bigEndian))).toBe(page);
  });

  // The second body holds 0xd834 followed by 0x003e, which is no low half. In the third, 0xe9
  // opens a longer UTF-8 sequence that "<" cannot continue.
  it.each([
    ['an odd number of UTF-16 bytes', 'text/html', Uint8Array.of(0xff, 0xfe, 0x3c, 0x00, 0x70)],
    ['half a UTF-16 surrogate pair', 'text/html', Uint8Array.of(0xff, 0xfe, 0x3c, 0x00, 0x34, 0xd8, 0x3e, 0x00)],
    ['bytes that are not valid UTF-8', 'text/html', latin1('<p>caf\u00e9</p>')],
    ['an unknown character set', 'text/html; charset=x-unknown-42', bytes('<p>a</p>')],
  ])('fails on %s', (_, contentType, body) => {
    expect(() => decodeDocument(contentType, body)).toThrow();
  });
});
