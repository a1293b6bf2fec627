import { chooseCharset, decodeDocument } from './document-charset';

const bytes = (text: string) => new TextEncoder().encode(text);
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

describe('chooseCharset', () => {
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
});

describe('decodeDocument', () => {
  it('reads a Vietnamese page that names UTF-8 only in its meta tag', () => {
    const page = '<meta charset="utf-8"><p>Giấy chứng nhận – Nguyễn Minh Anh</p>';
    expect(decodeDocument('text/html', bytes(page))).toBe(page);
  });

  it.each([
    ['Latin-1', 'text/html; charset=iso-8859-1', latin1('<p>caf\u00e9</p>'), '<p>café</p>'],
    ['windows-1252, with its own signs', 'text/html; charset=windows-1252', Uint8Array.of(0x80, 0x20, 0x93, 0x61, 0x94), '€ “a”'],
  ])('reads a page in %s when its content type names it', (_, contentType, body, text) => {
    expect(decodeDocument(contentType, body)).toBe(text);
  });

  it.each([
    ['bytes that are not valid UTF-8', 'text/html', latin1('<p>caf\u00e9</p>')],
    ['an unknown character set', 'text/html; charset=x-unknown-42', bytes('<p>a</p>')],
  ])('fails on %s', (_, contentType, body) => {
    expect(() => decodeDocument(contentType, body)).toThrow();
  });
});
