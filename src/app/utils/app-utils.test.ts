/*
 * Checks the gender texts in Vietnamese and English against the loaded string tables, with
 * `unknown` expected to read like `other`.
 */
import { S } from '@/i18n';
import { Gender } from '@/shared/model/shared-enums';

import { AppUtils } from './app-utils';

describe('AppUtils.mapGenderToText', () => {
  describe.each([
    ['vi', ['Nam', 'Nữ', 'Khác', 'Khác']],
    ['en', ['Male', 'Female', 'Other', 'Other']],
  ])('in %s', (locale, [male, female, other, unknown]) => {
    // The arrow returns the load, so jest waits for it before the cases read `S.current`.
    beforeAll(() => S.load(locale));

    it.each([
      [Gender.male, male],
      [Gender.female, female],
      [Gender.other, other],
      [Gender.unknown, unknown],
    ])('%s reads %p', (gender, text) => {
      expect(AppUtils.mapGenderToText(gender)).toBe(text);
    });
  });
});
