/*
 * Checks the length rules and warning texts of the absence reason input. The table sends one value
 * at a time through dirty and compares the error text, with validity expected exactly when that
 * error is null. The accepted lengths run from 11 to 256.
 */
import { S } from '@/i18n';
import { ReasonAbsenece } from '@/features/course/domain/inputs/reason-absenece';

const MISSING = { en: 'Please enter reason', vi: 'Vui lòng nhập lý do báo nghỉ' };
const TOO_SHORT = {
  en: 'Please enter a reason with more than 10 characters.',
  vi: 'Vui lòng nhập lý do báo nghỉ trên 10 ký tự',
};

describe('ReasonAbsenece', () => {
  // The arrow returns the load, so the runner waits for it; English is set again even after the
  // test that switches to Vietnamese.
  beforeEach(() => S.load('en'));

  it.each<[string, string, string | null]>([
    ['empty', '', MISSING.en],
    ['one space', ' ', MISSING.en],
    ['two spaces (not missing, too short)', '  ', TOO_SHORT.en],
    ['eleven spaces', ' '.repeat(11), null],
    ['10 characters', 'a'.repeat(10), TOO_SHORT.en],
    ['11 characters', 'a'.repeat(11), null],
    ['256 characters', 'a'.repeat(256), null],
    ['257 characters (the missing-reason warning)', 'a'.repeat(257), MISSING.en],
    ['a tab only', '\t', TOO_SHORT.en],
  ])('%s', (_, value, error) => {
    const input = ReasonAbsenece.dirty(value);
    expect(input.error).toBe(error);
    expect(input.isValid).toBe(error === null);
  });

  it('reads the warnings in the language of the moment', async () => {
    const input = ReasonAbsenece.dirty('short');
    expect(input.error).toBe(TOO_SHORT.en);
    // The input made before the switch is read again, so its warning has to be looked up on each
    // read and not stored at creation.
    await S.load('vi');
    expect(input.error).toBe(TOO_SHORT.vi);
    expect(ReasonAbsenece.dirty('').error).toBe(MISSING.vi);
  });

  it('starts pure with an empty reason and no error shown', () => {
    const input = ReasonAbsenece.pure();
    expect([input.value, input.isPure, input.error, input.displayError]).toEqual(['', true, MISSING.en, null]);
  });
});
