/** The JS of a web export: its files, those its index.html loads at start, and their sizes. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

export interface Sizes {
  readonly files: number;
  readonly raw: number;
  readonly gzip: number;
}

export function sizesOf(files: readonly string[]): Sizes {
  return {
    files: files.length,
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  };
}

/** The export's JS files by their URL path, and those index.html loads at start. */
export function bundleOf(outDir: string): { byUrlPath: Map<string, string>; atStart: string[] } {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const byUrlPath = new Map(jsFiles(join(outDir, '_expo')).map((file) => [file.slice(outDir.length).split(sep).join('/'), file]));
  return { byUrlPath, atStart: [...byUrlPath].filter(([urlPath]) => html.includes(urlPath)).map(([, file]) => file) };
}
