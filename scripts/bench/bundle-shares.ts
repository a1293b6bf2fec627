/**
 * Where the start-up JS of a web export goes: each library's and each app folder's share of it,
 * from the export's source maps (`expo export --source-maps`). Metro writes one section per
 * module, so a module's code is the text between its section's offset and the next one's.
 *
 *   node --import tsx scripts/bench/bundle-shares.ts <export dir> [lines]
 *
 * A group's gzip share is its own code compressed alone, scaled so that the shares add up to the
 * files' real gzip size (code compresses better together than apart).
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Section {
  readonly offset: { readonly line: number; readonly column: number };
  readonly map: { readonly sources: readonly string[] };
}

export interface Share {
  readonly group: string;
  readonly raw: number;
  readonly gzip: number;
}

/** The library ("react-native-web", "@react-navigation/stack") or app folder ("src/features/course") a module belongs to. */
export function groupOf(source: string): string {
  const path = source.replace(/^\0?[a-z-]+:/, '').replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = path.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? path);
  }
  const inSrc = path.indexOf('src/');
  if (inSrc >= 0) {
    const parts = path.slice(inSrc).split('/');
    // src/features/<feature>, src/app/<folder>, src/shared/<folder>; a file straight under a layer stays with the layer.
    return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  }
  // Bare names without node_modules (Metro's shims: "react-native-web/dist/...").
  if (!path.startsWith('/') && !path.startsWith('.')) {
    const parts = path.split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? path);
  }
  return path;
}

/** The text of each module of a bundle, by its source. */
function modulesOf(code: string, sections: readonly Section[]): { source: string; text: string }[] {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const at = (s: Section) => (lineStarts[s.offset.line] ?? code.length) + s.offset.column;
  return sections.map((section, index) => {
    const next = sections[index + 1];
    return { source: section.map.sources[0] ?? '(unknown)', text: code.slice(at(section), next ? at(next) : code.length) };
  });
}

/** The shares of the start-up scripts of `exportDir` (those `index.html` loads), largest first. */
export function bundleShares(exportDir: string): Share[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => join(exportDir, m[1] ?? ''));
  const texts = new Map<string, string[]>();
  let total = 0;
  for (const script of scripts) {
    const code = readFileSync(script, 'utf8');
    total += gzipSync(code).length;
    const mapFile = `${script}.map`;
    if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with --source-maps`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sections?: Section[] };
    for (const { source, text } of modulesOf(code, map.sections ?? [])) {
      const group = groupOf(source);
      const parts = texts.get(group);
      if (parts) parts.push(text);
      else texts.set(group, [text]);
    }
  }
  const alone = [...texts].map(([group, parts]) => {
    const text = parts.join('');
    return { group, raw: Buffer.byteLength(text), gzipAlone: gzipSync(text).length };
  });
  const scale = total / alone.reduce((sum, s) => sum + s.gzipAlone, 0);
  return alone
    .map(({ group, raw, gzipAlone }) => ({ group, raw, gzip: gzipAlone * scale }))
    .sort((a, b) => b.gzip - a.gzip);
}

if (process.argv[1]?.endsWith('bundle-shares.ts')) {
  const [dir, lines] = process.argv.slice(2);
  if (!dir) throw new Error('usage: bundle-shares.ts <export dir> [lines]');
  const shares = bundleShares(dir);
  const sum = shares.reduce((s, x) => s + x.gzip, 0);
  for (const share of shares.slice(0, Number(lines ?? 60))) {
    process.stdout.write(`${(share.gzip / 1024).toFixed(1).padStart(7)} KiB gzip  ${((share.gzip / sum) * 100).toFixed(1).padStart(5)} %  ${share.group}\n`);
  }
  process.stdout.write(`${(sum / 1024).toFixed(1).padStart(7)} KiB gzip in all\n`);
}
