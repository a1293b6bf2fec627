const charsetInContentType = /;\s*charset\s*=\s*["']?([^"';\s]+)/i;
// <meta charset="..."> or <meta http-equiv="Content-Type" content="text/html; charset=...">
const charsetInMeta = /<meta\b[^>]*?charset\s*=\s*["']?\s*([a-zA-Z0-9_.:-]+)/i;
// Browsers look for the meta tag within the first 1024 bytes.
const PRESCAN_BYTES = 1024;

/**
 * The character set to read a document in: the one its content type names,
 * else the one its own meta tag names, else UTF-8.
 */
export function chooseCharset(contentType: string | null | undefined, body: Uint8Array): string {
  const fromHeader = contentType ? charsetInContentType.exec(contentType)?.[1] : undefined;
  if (fromHeader) return fromHeader.toLowerCase();
  let head = '';
  // Read as Latin-1: every byte is one character, so ASCII markup shows whatever the encoding.
  for (const byte of body.subarray(0, PRESCAN_BYTES)) head += String.fromCharCode(byte);
  const fromMeta = charsetInMeta.exec(head)?.[1];
  return fromMeta ? fromMeta.toLowerCase() : 'utf-8';
}

/** Decodes the body in that character set; throws on an unknown set or bytes that are not valid in it. */
export function decodeDocument(contentType: string | null | undefined, body: Uint8Array): string {
  const decoder = new TextDecoder(chooseCharset(contentType, body), { fatal: true });
  return decoder.decode(body);
}
