/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * Three levels up from src/app/root, so the paths below do not depend on the directory jest is
 * started in.
 */
const root = join(__dirname, '../../..');
// Under jest, Babel already compiles TypeScript: the config's tsx loader is not needed.
jest.mock('tsx/cjs/api', () => ({
  // Resolves `id` against the folder of the calling file, as the real loader does for relative
  // paths. `path` is required inside because jest lifts the mock above the imports, where `join`
  // cannot be used.
  require: (id: string, from: string) => {
    const path = jest.requireActual<typeof import('node:path')>('node:path');
    return jest.requireActual(path.resolve(path.dirname(from), id));
  },
}));
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const config = (jest.requireActual(join(root, 'app.config.ts')) as { default: ExpoConfig }).default;

const template = read('public/index.html');
/**
 * Plugins may be listed as a bare name or as a pair of name and options; only the pair form is
 * looked for, since the tests need the options.
 */
const splashPlugin = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen') as [string, { backgroundColor: string; image: string; imageWidth: number }];
/**
 * Makes two SVG texts comparable: `<svg width="200" height="200"> <path/>` becomes `<svg><path/>`.
 * An attribute such as `stroke-width` stays, because a blank must stand right before `width`.
 */
const squash = (svg: string) => svg.replace(/\s+/g, ' ').replace(/> </g, '><').replace(/\s(width|height)="\d+"/g, '').trim();

describe('the web page before the app draws', () => {
  it('shows the splash of the phones: its colour, and the app icon at its width, drawn from the icon source', () => {
    const splash = /<div id="app-splash" aria-hidden="true">\s*(<svg[\s\S]*?<\/svg>)\s*<\/div>/.exec(template)?.[1];
    expect(splash).toBeDefined();
    expect(squash(splash!)).toBe(squash(read('assets/src/icons/app_icon.svg')));
    // Checked on the raw markup, since `squash` removes the width.
    expect(splash).toContain(`width="${splashPlugin[1].imageWidth}"`);
    expect(splashPlugin[1].image).toBe(config.icon);
    // `[^}]*` keeps the search inside the rule's own braces, and the `i` flag lets hex colours
    // differ in letter case.
    for (const rule of ['body', '#app-splash']) {
      expect(new RegExp(`${rule} \\{[^}]*background-color: ${splashPlugin[1].backgroundColor};`, 'i').test(template)).toBe(true);
    }
  });

  it('lays the splash under the app root, and takes the language, title and icon from the config', () => {
    // At the same stacking level later elements paint over earlier ones, so the splash has to come
    // first for the app to cover it.
    expect(template.indexOf('id="app-splash"')).toBeLessThan(template.indexOf('id="root"'));
    expect(template).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(template).toContain('<title>%WEB_TITLE%</title>');
    expect([config.web?.lang, config.web?.favicon]).toEqual(['vi', config.icon]);
  });
});
