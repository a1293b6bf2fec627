/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Five levels up: `shared`, `screens`, `auth`, `features` and `src` are left behind.
 */
const root = join(__dirname, '../../../../..');

describe('the sign-in illustration', () => {
  it('is preloaded from the web page under the address the export gives it (named by its content)', () => {
    const template = readFileSync(join(root, 'public/index.html'), 'utf8');
    // The hash covers the image's bytes, so replacing the picture requires a new address in
    // `index.html`; a second image preload fails the comparison too.
    const md5 = createHash('md5').update(readFileSync(join(root, 'assets/illustration/login.png'))).digest('hex');
    const preloads = [...template.matchAll(/<link rel="preload" as="image" href="([^"]+)"/g)].map((m) => m[1]);
    expect(preloads).toEqual([`/assets/assets/illustration/login.${md5}.png`]);
  });
});
