/*
 * Guards the split of the Vietnamese texts into a start-up table and a page table. The source of
 * the start-up modules is read as plain text and searched for the page table's keys.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startUpModules } from '../../scripts/start-up-modules';
import { viPages } from './messages-vi-pages';
import { viStart } from './messages-vi-start';

const root = join(__dirname, '..', '..');
/**
 * The tables under src/i18n spell out the keys themselves, so searching them would find
 * definitions instead of uses.
 */
const startUpCode = startUpModules(root).filter((path) => path.startsWith('src/') && !path.startsWith('src/i18n/'));

describe('the Vietnamese tables', () => {
  // Pins both sides of the module list: with an empty list the search below would find nothing and
  // pass.
  it('are read from the start-up code the bundle holds, and from no page loaded on first use', () => {
    expect(startUpCode).toEqual(expect.arrayContaining(['src/features/auth/screens/login/login-page.tsx', 'src/app/exception-handler/exception-message-mapper.ts']));
    expect(startUpCode).not.toContain('src/features/course/screens/schedule/schedule-page.tsx');
  });

  // A page text named by start-up code would show blank until the first page loaded on first use.
  it('hold every text the start-up code names in the start-up table', () => {
    const texts = startUpCode.map((path) => [path, readFileSync(join(root, path), 'utf8')] as const);
    // Matches whole words anywhere in the file, comments included: the key "title" matches
    // `s.title` but not `subtitle`.
    const misplaced = Object.keys(viPages).flatMap((key) =>
      texts.filter(([, text]) => new RegExp(`\\b${key}\\b`).test(text)).map(([path]) => `${key} (${path})`),
    );
    expect(misplaced).toEqual([]);
  });

  // `defineTexts` skips a key that `S.prototype` already has, so the start-up entry would decide
  // whether a repeated key is a getter or a method.
  it('give each key once', () => {
    expect(Object.keys(viStart).filter((key) => key in viPages)).toEqual([]);
  });
});
