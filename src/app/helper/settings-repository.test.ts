/*
 * Checks that stored language text matches by exact code, so lower-case 'en', empty text and null
 * read as Vietnamese.
 */
import { LanguageCode } from '@/shared/model/shared-enums';

import { LanguageCodeDataMapper } from './language-code-data-mapper';

it.each([
  ['EN', LanguageCode.en],
  ['VN', LanguageCode.vi],
  ['en', LanguageCode.vi],
  ['', LanguageCode.vi],
  [null, LanguageCode.vi],
])('the stored language %p reads as %s', (stored, expected) => {
  expect(new LanguageCodeDataMapper().mapToEntity(stored)).toBe(expected);
});
