/**
 * Web-only module resolutions that let tree shaking do its work. Each one hands a library the same
 * values it asked for, from a module written so that the bundler can see which are used:
 * - the stack navigator reads InteractionManager through `import * as` of react-native, which keeps
 *   every react-native-web export in the bundle;
 * - react-native-paper's entry builds Avatar, Drawer, List and MD2Colors as namespace objects, which
 *   stay whole although nothing uses them; its entry is rewritten with `export * as` re-exports.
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

/** Wraps a resolver (or Metro's own, when there is none) with the web's resolutions. */
function webResolutions(resolveRequest, projectRoot) {
  // Written now, before Metro looks at the files: it only bundles files it has seen.
  const paperEntry = writePaperEntry(projectRoot);
  return (context, moduleName, platform) => {
    if (platform === 'web') {
      if (/(^|\/)InteractionManager$/.test(moduleName) && context.originModulePath.includes(stackFolder)) {
        return { type: 'sourceFile', filePath: interactionManager };
      }
      if (moduleName === 'react-native-paper') {
        return { type: 'sourceFile', filePath: paperEntry };
      }
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { webResolutions };
