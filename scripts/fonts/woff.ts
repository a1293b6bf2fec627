import { deflateSync } from 'node:zlib';

const HEADER_SIZE = 44;
const ENTRY_SIZE = 20;
const SFNT_HEADER_SIZE = 12;
const SFNT_ENTRY_SIZE = 16;

const padded = (length: number) => (length + 3) & ~3;

/**
 * A TrueType or OpenType font as WOFF 1.0: the same tables, each deflated when that is smaller.
 * Browsers read it as they read the font; only the bytes on the wire change.
 */
export function toWoff(font: Buffer): Buffer {
  const flavor = font.readUInt32BE(0);
  const numTables = font.readUInt16BE(4);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const entry = SFNT_HEADER_SIZE + i * SFNT_ENTRY_SIZE;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    const data = font.subarray(offset, offset + length);
    const deflated = deflateSync(data, { level: 9 });
    return {
      tag: font.readUInt32BE(entry),
      checksum: font.readUInt32BE(entry + 4),
      length,
      stored: deflated.length < length ? deflated : data,
    };
  });
  let offset = HEADER_SIZE + numTables * ENTRY_SIZE;
  const placed = tables.map((table) => {
    const at = offset;
    offset += padded(table.stored.length);
    return { ...table, at };
  });
  const woff = Buffer.alloc(offset);
  woff.write('wOFF', 0, 'latin1');
  woff.writeUInt32BE(flavor, 4);
  woff.writeUInt32BE(woff.length, 8);
  woff.writeUInt16BE(numTables, 12);
  const sfntSize = SFNT_HEADER_SIZE + numTables * SFNT_ENTRY_SIZE + tables.reduce((sum, t) => sum + padded(t.length), 0);
  woff.writeUInt32BE(sfntSize, 16);
  // Font version 1.0; no metadata, no private data.
  woff.writeUInt16BE(1, 20);
  placed.forEach((table, i) => {
    const entry = HEADER_SIZE + i * ENTRY_SIZE;
    woff.writeUInt32BE(table.tag, entry);
    woff.writeUInt32BE(table.at, entry + 4);
    woff.writeUInt32BE(table.stored.length, entry + 8);
    woff.writeUInt32BE(table.length, entry + 12);
    woff.writeUInt32BE(table.checksum, entry + 16);
    table.stored.copy(woff, table.at);
  });
  return woff;
}
