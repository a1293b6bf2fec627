import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { LEXEND_FONTS, lexendTrueType, lexendWoff } from './lexend';
import { toWoff } from './woff';

const root = path.resolve(__dirname, '../..');

/** The tables of a TrueType file, by tag. */
function sfntTables(font: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + i * 16;
    const offset = font.readUInt32BE(entry + 8);
    tables.set(font.toString('latin1', entry, entry + 4), font.subarray(offset, offset + font.readUInt32BE(entry + 12)));
  }
  return tables;
}

/** The tables of a WOFF file as a browser reads them: inflated where stored compressed. */
function woffTables(woff: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < woff.readUInt16BE(12); i++) {
    const entry = 44 + i * 20;
    const offset = woff.readUInt32BE(entry + 4);
    const stored = woff.subarray(offset, offset + woff.readUInt32BE(entry + 8));
    const length = woff.readUInt32BE(entry + 12);
    tables.set(woff.toString('latin1', entry, entry + 4), stored.length < length ? inflateSync(stored) : stored);
  }
  return tables;
}

/** The tags whose bytes differ between two sets of tables, or that only one holds. */
function differing(a: Map<string, Buffer>, b: Map<string, Buffer>): string[] {
  const tags = new Set([...a.keys(), ...b.keys()]);
  return [...tags].filter((tag) => !(a.get(tag)?.equals(b.get(tag) ?? Buffer.alloc(0)) ?? false));
}

describe.each(LEXEND_FONTS)('the web font %s', (font) => {
  const trueType = readFileSync(lexendTrueType(root, font));

  it('holds every table of the TrueType file, byte for byte, with its header', () => {
    const woff = toWoff(trueType);
    expect(woff.toString('latin1', 0, 4)).toBe('wOFF');
    expect(woff.readUInt32BE(4)).toBe(trueType.readUInt32BE(0));
    expect(woff.readUInt32BE(8)).toBe(woff.length);
    // The size of the font a browser rebuilds: the TrueType file itself.
    expect(woff.readUInt32BE(16)).toBe(trueType.length);
    expect(differing(woffTables(woff), sfntTables(trueType))).toEqual([]);
    expect(woff.length).toBeLessThan(trueType.length * 0.6);
  });

  it('is the one in assets/fonts (run scripts/render-assets.ts after a font update)', () => {
    expect(differing(woffTables(readFileSync(lexendWoff(root, font))), sfntTables(trueType))).toEqual([]);
  });
});
