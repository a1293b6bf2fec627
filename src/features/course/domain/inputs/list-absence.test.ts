/*
 * Checks the list of absent units alone and then joined with the reason as one form. The list has
 * a single rule, that it is not empty.
 */
import { S } from '@/i18n';
import { Formz } from '@/shared/model/formz';
import { ListAbsence } from '@/features/course/domain/inputs/list-absence';
import { ReasonAbsenece } from '@/features/course/domain/inputs/reason-absenece';

describe('ListAbsence', () => {
  // The error value is `false` itself and null means valid, so compare with null; a truthiness
  // test would treat both alike.
  it.each<[string, number[], false | null]>([
    ['no unit', [], false],
    ['one unit', [42], null],
    ['ids are not checked', [-1, -1], null],
  ])('%s', (_, value, error) => {
    expect(ListAbsence.dirty(value).error).toBe(error);
  });

  it('starts pure with no unit and no error shown', () => {
    const input = ListAbsence.pure();
    expect([input.value, input.isPure, input.error, input.displayError]).toEqual([[], true, false, null]);
  });

  it('equals another list of the same ids', () => {
    expect(ListAbsence.dirty([1, 2]).equals(ListAbsence.dirty([1, 2]))).toBe(true);
    // Order matters: the same ids in another order make an unequal input.
    expect(ListAbsence.dirty([1, 2]).equals(ListAbsence.dirty([2, 1]))).toBe(false);
  });

  it('validates with the reason as one absence form', async () => {
    await S.load('en');
    const reason = ReasonAbsenece.dirty('I have a doctor appointment');
    // The form passes only when both inputs do; below, an empty list or the reason 'sick' is
    // enough to fail it.
    expect(Formz.validate([reason, ListAbsence.dirty([7])])).toBe(true);
    expect(Formz.validate([reason, ListAbsence.dirty([])])).toBe(false);
    expect(Formz.validate([ReasonAbsenece.dirty('sick'), ListAbsence.dirty([7])])).toBe(false);
  });
});
