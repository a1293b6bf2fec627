/*
 * Exercises the student, teacher and carer mappers together with their schemas, as the helpers
 * parse the JSON before mapping it. The three differ in how a display name is found: a student has
 * one fall-back key, a teacher has three and a carer has none. Missing records go straight to the
 * mappers, with no schema before them. The last group uses the schemas alone and expects wrongly
 * typed fields to throw.
 */
import { CarerDataMapper } from '@/features/course/data/mappers/carer-data-mapper';
import { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import { carerDataSchema } from '@/features/course/data/models/carer-data';
import { studentDataSchema } from '@/features/course/data/models/student-data';
import { teacherDataSchema } from '@/features/course/data/models/teacher-data';
import { Carer } from '@/features/course/domain/entities/carer';
import { Student } from '@/features/course/domain/entities/student';
import { Teacher } from '@/features/course/domain/entities/teacher';

/**
 * Each helper makes a new mapper per call, so no case depends on an earlier one.
 */
const student = (json: object) => new StudentDataMapper().mapToEntity(studentDataSchema.parse(json));
const teacher = (json: object) => new TeacherDataMapper().mapToEntity(teacherDataSchema.parse(json));
const carer = (json: object) => new CarerDataMapper().mapToEntity(carerDataSchema.parse(json));

describe('StudentDataMapper', () => {
  // "show_name" loses to the "displayName" that is present, and the unknown key is tolerated: it
  // neither fails the parse nor shows up in the entity.
  it('maps every key the service sends', () => {
    expect(
      student({
        id: 31,
        name: 'Nguyễn Minh An',
        displayName: 'Minh An',
        show_name: 'An',
        firstName: 'An',
        lastName: 'Nguyễn',
        avatarUrl: 'https://cdn.example.vn/a.png',
        skype: 'live:minhan',
        phone: '0912345678',
        email: 'an@example.vn',
        type: 2,
        unexpected: { ignored: true },
      }),
    ).toEqual(
      new Student({
        id: 31,
        name: 'Nguyễn Minh An',
        displayName: 'Minh An',
        firstName: 'An',
        lastName: 'Nguyễn',
        avatarUrl: 'https://cdn.example.vn/a.png',
        skype: 'live:minhan',
        phone: '0912345678',
        email: 'an@example.vn',
        type: 2,
      }),
    );
  });

  // An empty object passes through the schema and null does not, yet both must give the same
  // student: empty texts, with -1 for the id and the type.
  it('fills the defaults for an empty object and for a missing record', () => {
    const defaults = new Student({ id: -1, name: '', displayName: '', firstName: '', lastName: '', avatarUrl: '', skype: '', phone: '', email: '', type: -1 });
    expect(student({})).toEqual(defaults);
    expect(new StudentDataMapper().mapToEntity(null)).toEqual(defaults);
  });

  // Only null or a missing key moves on to "show_name"; an empty text is an answer in itself. The
  // last row matters because a teacher does accept "display_name" and "name", so the two mappers
  // can't share one rule.
  it.each<[string, object, string]>([
    ['"show_name" stands in for a missing "displayName"', { displayName: null, show_name: 'An' }, 'An'],
    ['an empty "displayName" is kept', { displayName: '', show_name: 'An' }, ''],
    ['"display_name" and "name" are no candidates', { display_name: 'Minh An', name: 'Nguyễn Minh An' }, ''],
  ])('display name: %s', (_, json, displayName) => {
    expect(student(json).displayName).toBe(displayName);
  });
});

describe('TeacherDataMapper', () => {
  // All the name keys are sent at once and "displayName" wins. The count of 12.7 is cut to 12,
  // where rounding would give 13.
  it('maps every key the service sends', () => {
    expect(
      teacher({
        id: 5,
        name: 'Sarah Johnson',
        displayName: 'Ms. Sarah',
        display_name: 'Sarah J.',
        show_name: 'Sarah',
        firstName: 'Sarah',
        lastName: 'Johnson',
        avatarUrl: 'https://cdn.example.vn/t.png',
        phone: '+84901234567',
        email: 'sarah@example.com',
        skype: 'sarah.teacher',
        studentsCount: 12.7,
      }),
    ).toEqual(
      new Teacher({
        id: 5,
        name: 'Sarah Johnson',
        displayName: 'Ms. Sarah',
        firstName: 'Sarah',
        lastName: 'Johnson',
        avatarUrl: 'https://cdn.example.vn/t.png',
        phone: '+84901234567',
        email: 'sarah@example.com',
        skype: 'sarah.teacher',
        studentsCount: 12,
      }),
    );
  });

  // Five defaults are spelled out, and the whole entity is then compared with the one from an
  // empty object, so the remaining fields have to agree as well.
  it('gives a teacher of defaults for a missing record', () => {
    const mapped = new TeacherDataMapper().mapToEntity(null);
    expect([mapped.id, mapped.name, mapped.displayName, mapped.phone, mapped.studentsCount]).toEqual([-1, '', '', '', -1]);
    expect(teacher({})).toEqual(mapped);
  });

  // The order is "displayName", "display_name", "show_name", "name". The last column is the
  // entity's own "name": borrowing it for display leaves it in place, and it stays empty when it
  // was not sent, even if a display name was found.
  it.each<[string, object, string, string]>([
    ['"display_name" after a null "displayName"', { displayName: null, display_name: 'Sarah J.', show_name: 'Sarah' }, 'Sarah J.', ''],
    ['"show_name" after both others are missing', { show_name: 'Sarah', name: 'Sarah Johnson' }, 'Sarah', 'Sarah Johnson'],
    ['"name" as the last candidate', { name: 'Sarah Johnson' }, 'Sarah Johnson', 'Sarah Johnson'],
    ['an empty "displayName" stops the search', { displayName: '', name: 'Sarah Johnson' }, '', 'Sarah Johnson'],
  ])('display name: %s', (_, json, displayName, name) => {
    const mapped = teacher(json);
    expect([mapped.displayName, mapped.name]).toEqual([displayName, name]);
  });
});

describe('CarerDataMapper', () => {
  it('maps every key and has no display-name fall-back', () => {
    expect(
      carer({ id: 3, firstName: 'Lan', lastName: 'Trần', name: 'Trần Thị Lan', displayName: 'Cô Lan', phone: '0987654321', email: 'lan@brevian.vn', skype: 'lan.cs' }),
    ).toEqual(
      new Carer({ id: 3, firstName: 'Lan', lastName: 'Trần', name: 'Trần Thị Lan', displayName: 'Cô Lan', phone: '0987654321', email: 'lan@brevian.vn', skype: 'lan.cs' }),
    );
    // Three other names are present and none is used, so the display name remains empty.
    expect(carer({ name: 'Trần Thị Lan', show_name: 'Lan', display_name: 'Lan' }).displayName).toBe('');
  });

  // Passes undefined where the other two groups pass null; the mapper has to accept both.
  it('gives a carer of defaults for a missing record', () => {
    const mapped = new CarerDataMapper().mapToEntity(undefined);
    expect([mapped.id, mapped.name, mapped.displayName, mapped.skype]).toEqual([-1, '', '', '']);
  });
});

describe('reading people', () => {
  // Each row holds a function, not a parsed value, so that the error is raised inside the
  // expectation and not while the table is being built. Nothing is converted in either direction:
  // a number is no phone text, and '31' is no id.
  it.each<[string, () => unknown]>([
    ['a student "phone" sent as a number', () => studentDataSchema.parse({ phone: 912345678 })],
    ['a teacher "phone" sent as a number', () => teacherDataSchema.parse({ phone: 912345678 })],
    ['a carer "phone" sent as a number', () => carerDataSchema.parse({ phone: 912345678 })],
    ['a student "id" sent as a text', () => studentDataSchema.parse({ id: '31' })],
    ['a teacher "studentsCount" sent as a text', () => teacherDataSchema.parse({ studentsCount: '12' })],
    ['a teacher "show_name" sent as a number', () => teacherDataSchema.parse({ show_name: 1 })],
    ['a carer "displayName" sent as true', () => carerDataSchema.parse({ displayName: true })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow();
  });
});
