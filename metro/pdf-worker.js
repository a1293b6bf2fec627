/**
 * pdf.js reads a file in a worker of its own, a script that the bundler cannot make (it is loaded with
 * `new Worker`). It is copied into `public/pdfjs/` when the bundler starts, before an export copies
 * `public/`, and named by the library's version: the viewer asks for the worker of the version it was
 * built with, and a kept copy of an older one is never taken for it. Named `.js`: hosts send that type
 * as JavaScript, which a module worker needs.
 */
const fs = require('node:fs');
const path = require('node:path');

const PUBLIC_FOLDER = 'pdfjs';

function copyPdfWorker(projectRoot) {
  const root = path.dirname(require.resolve('pdfjs-dist/package.json'));
  const { version } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const folder = path.join(projectRoot, 'public', PUBLIC_FOLDER);
  const name = `pdf.worker-${version}.js`;
  fs.mkdirSync(folder, { recursive: true });
  for (const old of fs.readdirSync(folder)) if (old !== name) fs.rmSync(path.join(folder, old), { force: true });
  fs.copyFileSync(path.join(root, 'legacy', 'build', 'pdf.worker.min.mjs'), path.join(folder, name));
}

module.exports = { copyPdfWorker };
