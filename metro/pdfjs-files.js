/**
 * pdf.js reads a file in a worker of its own, a script that the bundler cannot make (it is loaded with
 * `new Worker`), and decodes JPEG 2000 and JBIG2 pictures and ICC colours with WebAssembly files it fetches.
 * They are copied into `public/pdfjs/<version>/` when the bundler starts, before an export copies `public/`:
 * the viewer asks for the files of the version it was built with, and a kept copy of an older one is never
 * taken for them. The worker is named `.js`, a type hosts send as JavaScript, which a module worker needs.
 * The scripting sandbox (QuickJS) is left out: the viewer runs no script of a file.
 */
const fs = require('node:fs');
const path = require('node:path');

const WASM = ['openjpeg.wasm', 'openjpeg_nowasm_fallback.js', 'jbig2.wasm', 'jbig2_nowasm_fallback.js', 'qcms_bg.wasm'];

function copyPdfJsFiles(projectRoot) {
  const root = path.dirname(require.resolve('pdfjs-dist/package.json'));
  const { version } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const folder = path.join(projectRoot, 'public', 'pdfjs');
  for (const old of fs.existsSync(folder) ? fs.readdirSync(folder) : []) {
    if (old !== version) fs.rmSync(path.join(folder, old), { recursive: true, force: true });
  }
  const out = path.join(folder, version);
  fs.mkdirSync(out, { recursive: true });
  fs.copyFileSync(path.join(root, 'legacy', 'build', 'pdf.worker.min.mjs'), path.join(out, 'pdf.worker.js'));
  for (const name of WASM) fs.copyFileSync(path.join(root, 'wasm', name), path.join(out, name));
}

module.exports = { copyPdfJsFiles };
