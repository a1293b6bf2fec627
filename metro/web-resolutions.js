/**
 * Web-only module resolutions that let tree shaking do its work. Each one hands a library the same
 * values it asked for, from a module written so that the bundler can see which are used:
 * - the stack navigator reads InteractionManager through `import * as` of react-native, which keeps
 *   every react-native-web export in the bundle;
 * - react-native-paper's entry builds Avatar, Drawer, List and MD2Colors as namespace objects, which
 *   stay whole although nothing uses them; its entry is rewritten with `export * as` re-exports;
 * - zod reads its core through `import * as`, so the core's index keeps everything it re-exports: every
 *   locale's messages, JSON Schema and the schema compiler, which the wire readers never use. Its files
 *   get an index without them, and `zod/mini` an entry of the schemas and parse functions only.
 */
const fs = require('node:fs');
const path = require('node:path');

const interactionManager = require.resolve('./stack-interaction-manager.js');
const stackFolder = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;

function writePaperEntry(projectRoot) {
  const source = require.resolve('react-native-paper/lib/module/index.js');
  const dir = path.dirname(source);
  const namespaces = [];
  const text = fs
    .readFileSync(source, 'utf8')
    .replace(/^import \* as (\w+) from '(\.\/[^']+)';$/gm, (_, name, from) => {
      namespaces.push(name);
      return `export * as ${name} from '${from}';`;
    })
    .replace(/^export \{ ([\w, ]+) \};$/gm, (line, names) =>
      names.split(',').every((name) => namespaces.includes(name.trim())) ? '' : line,
    )
    .replace(/from '(\.\/[^']+)'/g, (_, relative) => `from '${path.join(dir, relative).split(path.sep).join('/')}'`);
  const out = path.join(projectRoot, 'node_modules', '.cache', 'brevian', 'react-native-paper.js');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, text);
  return out;
}

const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodUnused = /locales|json-schema|JSONSchema|compile\.js/;

/** Writes `lines` as a module whose relative imports point into `dir`; returns its path. */
function writeEntry(projectRoot, name, dir, lines) {
  const text = lines
    .map((line) => line.replace(/from "(\.{1,2}\/[^"]+)"/g, (_, relative) => `from "${path.join(dir, relative).split(path.sep).join('/')}"`))
    .join('\n');
  const out = path.join(projectRoot, 'node_modules', '.cache', 'brevian', name);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, `${text}\n`);
  return out;
}

function writeZodEntries(projectRoot) {
  const zodRoot = path.dirname(require.resolve('zod/package.json'));
  const coreIndex = path.join(zodRoot, 'v4', 'core', 'index.js');
  const core = fs.readFileSync(coreIndex, 'utf8').split('\n').filter((line) => !zodUnused.test(line));
  const mini = path.join(zodRoot, 'v4', 'mini');
  const entry = ['export * from "./schemas.js";', 'export * from "./parse.js";', 'export * from "./checks.js";'];
  return {
    coreIndex,
    core: writeEntry(projectRoot, 'zod-core.js', path.dirname(coreIndex), core),
    mini: writeEntry(projectRoot, 'zod-mini.js', mini, entry),
  };
}

/** Wraps a resolver (or Metro's own, when there is none) with the web's resolutions. */
function webResolutions(resolveRequest, projectRoot) {
  // Written now, before Metro looks at the files: it only bundles files it has seen.
  const paperEntry = writePaperEntry(projectRoot);
  const zod = writeZodEntries(projectRoot);
  return (context, moduleName, platform) => {
    if (platform === 'web') {
      if (/(^|\/)InteractionManager$/.test(moduleName) && context.originModulePath.includes(stackFolder)) {
        return { type: 'sourceFile', filePath: interactionManager };
      }
      if (moduleName === 'react-native-paper') {
        return { type: 'sourceFile', filePath: paperEntry };
      }
      if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: zod.mini };
      if (/core\/index\.js$/.test(moduleName) && context.originModulePath.includes(zodFolder)) {
        const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
        if (resolved.type === 'sourceFile' && resolved.filePath === zod.coreIndex) return { type: 'sourceFile', filePath: zod.core };
        return resolved;
      }
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { webResolutions };
