/*
 * Checks that a blank or absent bar title gives way to the app's name.
 */
import { S } from '@/i18n';

import { documentTitleOf } from './document-title';

// The fallback reads `S.current`, so the strings load before the cases run.
beforeAll(() => S.load('vi'));

describe('documentTitleOf', () => {
  it.each([
    ['a bar title', { title: 'Hồ sơ của tôi' }, 'Hồ sơ của tôi'],
    ['an empty bar title', { title: '' }, 'Brevian'],
    ['a blank bar title', { title: '  ' }, 'Brevian'],
    ['no title', {}, 'Brevian'],
    ['no options', undefined, 'Brevian'],
  ])('%s', (_, options, title) => {
    expect(documentTitleOf(options)).toBe(title);
  });
});
