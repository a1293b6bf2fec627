/*
 * Checks the way from a raw penalty group to a PenaltyResult, with the schema and the three real
 * mappers working together. Raw JSON is first parsed by the schema, which reads snake-case keys
 * and rejects wrong types, and the mapper then fills in defaults. Cases that expect a rejection
 * therefore stop at the schema, and the others compare finished entities.
 */
import { ApiPenaltyDataMapper } from '@/features/course/data/mappers/api-penalty-data-mapper';
import { ApiPenaltyResultDataMapper } from '@/features/course/data/mappers/api-penalty-result-data-mapper';
import { ApiPenaltyTeacherDataMapper } from '@/features/course/data/mappers/api-penalty-teacher-data-mapper';
import { apiPenaltyResultDataSchema } from '@/features/course/data/models/api-penalty-result-data';
import { Penalty } from '@/features/course/domain/entities/penalty';
import { PenaltyResult } from '@/features/course/domain/entities/penalty-result';
import { PenaltyTeacher } from '@/features/course/domain/entities/penalty-teacher';

/**
 * One instance serves all the cases, built from real nested mappers, so a changed default in
 * either of them shows up here.
 */
const mapper = new ApiPenaltyResultDataMapper(new ApiPenaltyDataMapper(), new ApiPenaltyTeacherDataMapper());
/**
 * A wrongly typed input throws in `parse` before the mapper is reached.
 */
const read = (json: Record<string, unknown>) => mapper.mapToEntity(apiPenaltyResultDataSchema.parse(json));

/**
 * What the teacher mapper gives for no teacher: id 0 and empty texts.
 */
const blankTeacher = new PenaltyTeacher({ id: 0, shownName: '', email: '', phone: '', skype: '', firstName: '', lastName: '' });
/**
 * Used both as input and as expected value, so its spelling is plain data here and is not
 * interpreted.
 */
const key = 'Course ID: 12, Unit: 5, Occrurred at: 2024-03-05 18:00, Reason: late';

describe('ApiPenaltyResultDataMapper', () => {
  it('maps a group with its snake-case keys', () => {
    expect(
      read({
        teacher: {
          id: 42,
          shown_name: 'Ms Emma',
          email: 'emma@example.com',
          phone: '0912345678',
          skype: 'live:emma',
          first_name: 'Emma',
          last_name: 'Stone',
        },
        penalties: [
          { key_penalty: key, amount: 50000, note: 'Vào muộn 10 phút', currency: 'VND' },
          { key_penalty: 'Course ID: 12, Occrurred at: 2024-03-07 18:00', amount: 12.5, note: 'Mất kết nối', currency: 'USD' },
        ],
      }),
    ).toEqual(
      new PenaltyResult({
        teacher: new PenaltyTeacher({
          id: 42,
          shownName: 'Ms Emma',
          email: 'emma@example.com',
          phone: '0912345678',
          skype: 'live:emma',
          firstName: 'Emma',
          lastName: 'Stone',
        }),
        penalties: [
          new Penalty({ keyPenalty: key, amount: 50000, note: 'Vào muộn 10 phút', currency: 'VND' }),
          new Penalty({ keyPenalty: 'Course ID: 12, Occrurred at: 2024-03-07 18:00', amount: 12.5, note: 'Mất kết nối', currency: 'USD' }),
        ],
      }),
    );
  });

  it('keeps the penalty key byte for byte', () => {
    // The outer spaces, the comma without a space, the accented letters and the emoji would each
    // expose a trim, a clean-up or a re-encoding on the way.
    const odd = '  Course ID: 12,Occrurred at: 2024-03-05 18:00 , Note: ă ơ 😀  ';
    expect(read({ penalties: [{ key_penalty: odd }] }).penalties[0].keyPenalty).toBe(odd);
  });

  // The cases hold functions, so the mapping runs inside the test. The first skips the schema and
  // hands null straight to the mapper; the second goes through both.
  it.each([
    ['nothing', () => mapper.mapToEntity(null)],
    ['an empty group', () => read({})],
  ])('gives a blank teacher and no penalties for %s', (_name, build) => {
    expect(build()).toEqual(new PenaltyResult({ teacher: blankTeacher, penalties: [] }));
  });

  // Teacher and penalties are mapped independently, so a missing teacher must not cost the group
  // its penalties, and the blank teacher is an entity rather than null.
  it('still maps the penalties of a group without a teacher', () => {
    const group = read({ penalties: [{ amount: 1 }] });
    expect(group.teacher).toEqual(blankTeacher);
    expect(group.penalties).toEqual([new Penalty({ keyPenalty: '', amount: 1, note: '', currency: '' })]);
  });

  // All three forms end as an empty list, so callers can loop over it without a null check.
  it.each([
    ['missing', {}],
    ['null', { penalties: null }],
    ['empty', { penalties: [] }],
  ])('has no penalties when the list is %s', (_name, json) => {
    expect(read(json).penalties).toEqual([]);
  });

  // Only a missing id turns into 0. A negative id such as -3 passes unchanged, as neither the
  // schema nor the mapper checks its range.
  it.each([
    [{ teacher: { id: 42 } }, 42],
    [{ teacher: { id: -3 } }, -3],
    [{ teacher: {} }, 0],
  ])('reads teacher id of %j as %p', (json, id) => {
    expect(read(json).teacher.id).toBe(id);
  });

  // Fractions survive unrounded, and null and undefined both become 0, so an amount of 0 does not
  // tell whether one was sent.
  it.each([
    [50000, 50000],
    [0.5, 0.5],
    [null, 0],
    [undefined, 0],
  ])('reads an amount of %p as %p', (amount, expected) => {
    expect(read({ penalties: [{ amount }] }).penalties[0].amount).toBe(expected);
  });

  // The camel-case names exist only after parsing. Sent as raw keys they are ignored without an
  // error, and the result carries the defaults.
  it('reads only the snake-case keys', () => {
    expect(read({ teacher: { shownName: 'x', firstName: 'y' }, penalties: [{ keyPenalty: 'k' }] })).toEqual(
      new PenaltyResult({ teacher: blankTeacher, penalties: [new Penalty({ keyPenalty: '', amount: 0, note: '', currency: '' })] }),
    );
  });

  // The ids run 2 then 1 so that any sorting by id would fail the test. A null list gives an empty
  // one.
  it('maps a listed answer group by group in order', () => {
    const groups = [{ teacher: { id: 2 } }, { teacher: { id: 1 } }].map((g) => apiPenaltyResultDataSchema.parse(g));
    expect(mapper.mapToListEntity(groups).map((g) => g.teacher.id)).toEqual([2, 1]);
    expect(mapper.mapToListEntity(null)).toEqual([]);
  });

  // Types are not coerced, so the text '50000' is refused as an amount. One bad penalty or teacher
  // field fails the whole group.
  it.each([
    ['an amount as text', { penalties: [{ amount: '50000' }] }],
    ['a key as a number', { penalties: [{ key_penalty: 12 }] }],
    ['a penalty that is not an object', { penalties: ['x'] }],
    ['a null penalty', { penalties: [null] }],
    ['penalties as an object', { penalties: {} }],
    ['a teacher that is not an object', { teacher: 'Emma' }],
    ['a teacher id as text', { teacher: { id: '42' } }],
    ['a teacher phone as a number', { teacher: { phone: 912345678 } }],
  ])('fails on %s', (_name, json) => {
    expect(apiPenaltyResultDataSchema.safeParse(json).success).toBe(false);
  });

  // `String` calls the entity's own toString, so this pins the field order and the layout of the
  // printed form.
  it('prints a penalty as a record', () => {
    expect(String(new Penalty({ keyPenalty: 'k', amount: 1.5, note: 'n', currency: 'VND' }))).toBe(
      'Penalty(keyPenalty: k, amount: 1.5, note: n, currency: VND)',
    );
  });
});
