import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The packages whose versions the floor takes from the app, as installed for it. */
const SHARED_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  'react-native-paper',
  'react-native-safe-area-context',
  'react-native-svg',
];

const FLOOR_FILES = ['App.tsx', 'index.ts', 'app.json', 'tsconfig.json'];

const installedVersion = (root: string, name: string): string =>
  (JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;

/**
 * Lays the floor app out in `dir` (inside the app's folder, so that it resolves the app's
 * node_modules): its own files, a package.json on the app's versions and a Metro config
 * with the app's transform options that may read the app's node_modules.
 */
export function prepareFloorApp(appRoot: string, dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of FLOOR_FILES) cpSync(join(appRoot, 'scripts', 'bench', 'floor', file), join(dir, file));
  const app = JSON.parse(readFileSync(join(appRoot, 'package.json'), 'utf8')) as { engines?: Record<string, string> };
  const pkg = {
    name: 'baseline',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    ...(app.engines?.node ? { engines: { node: app.engines.node } } : {}),
    dependencies: Object.fromEntries(SHARED_PACKAGES.map((name) => [name, installedVersion(appRoot, name)])),
  };
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { existsSync } = require('node:fs');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const appConfig = ${JSON.stringify(join(appRoot, 'metro.config.js'))};`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(appRoot)}];`,
      'if (existsSync(appConfig)) {',
      '  const app = require(appConfig);',
      '  config.transformer.getTransformOptions = app.transformer.getTransformOptions;',
      '  config.resolver.resolveRequest = app.resolver.resolveRequest;',
      '}',
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}
