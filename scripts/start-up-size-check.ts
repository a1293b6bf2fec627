/**
 * `bash scripts/check.sh` runs this after the browser tests, on their web export (dist-web): the JS the
 * signed-out start-up page loads (the scripts index.html names) and all the export's JS, gzip-compressed,
 * must stay under their bounds. They grow when a library update makes a rewrite of metro/web-resolutions.js
 * stop applying, which no other check sees: react-native-paper's entry is in the start-up JS (+1.3 % when
 * its rewrite is off), zod's core only in the chunks loaded later (+7.7 % of all the JS).
 * `node --import tsx scripts/start-up-size-check.ts [export dir]` reads another export.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { bundleOf, sizesOf } from './bench/web-bundle';

/** Bytes gzip: today's start-up JS is 376,878 and all the JS 908,307 (pdf.js, which only the PDF viewer fetches, is most of what it grew by); each bound is about 1 % and 3 % above. */
const BOUNDS = { startUp: 380_500, all: 935_000 };

const dir = resolve(process.argv[2] ?? join(__dirname, '..', 'dist-web'));
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`no web export in ${dir}: the browser tests' build makes it`);
  process.exit(1);
}
const bundle = bundleOf(dir);
const startUp = sizesOf(bundle.atStart);
const all = sizesOf([...bundle.byUrlPath.values()]);
const bytes = (n: number) => n.toLocaleString('en');
const lines = [
  { what: 'signed-out start-up JS', gzip: startUp.gzip, files: startUp.files, bound: BOUNDS.startUp },
  { what: 'all the JS of the export', gzip: all.gzip, files: all.files, bound: BOUNDS.all },
].map((size) => ({ ...size, text: `${size.what}: ${bytes(size.gzip)} bytes gzip in ${size.files} file(s), bound ${bytes(size.bound)}` }));

if (startUp.files === 0) {
  console.error(`${dir}/index.html loads no script of the export`);
  process.exit(1);
}
const over = lines.filter((line) => line.gzip > line.bound);
for (const line of lines) process.stdout.write(`${line.text}${over.includes(line) ? ': OVER' : ''}\n`);
if (over.length > 0) {
  console.error(`${over.map((line) => line.what).join(' and ')} grew past the bound: a rewrite of metro/web-resolutions.js may no longer apply`);
  console.error("scripts/bench/bundle-shares.ts gives each library's share; a change meant to grow the JS raises the bound here");
  process.exit(1);
}
