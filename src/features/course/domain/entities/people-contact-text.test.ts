/*
 * Checks the contact texts of teachers and carers in English and Vietnamese, and that a student
 * keeps the general print form. The language is global state in `S`, so the tests on contact texts
 * load the one they need before making a string.
 */
import { S } from '@/i18n';
import { CarerDataMapper } from '@/features/course/data/mappers/carer-data-mapper';
import { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import { studentDataSchema } from '@/features/course/data/models/student-data';
import { Carer } from '@/features/course/domain/entities/carer';
import { Teacher } from '@/features/course/domain/entities/teacher';

/**
 * The blank supplies the remaining fields. `name` and `displayName` differ on purpose of the
 * check: the expected texts show that the display name is printed.
 */
const sarah = new Teacher({
  ...Teacher.empty,
  id: 5,
  name: 'Sarah Johnson',
  displayName: 'Ms. Sarah',
  phone: '+84901234567',
  email: 'sarah@example.com',
  skype: 'sarah.teacher',
});
const lan = new Carer({ ...Carer.empty, id: 3, name: 'Trần Thị Lan', displayName: 'Cô Lan', phone: '0987654321', email: 'lan@brevian.vn', skype: 'lan.cs' });

describe('contact texts', () => {
  // The first two entries of a row fill the test title. The entities are created before a language
  // is loaded, which works because labels are read only in `toString`. Entities mapped from null
  // print '' for each value, so the label, colon and space remain.
  it.each<[string, 'en' | 'vi', { toString(): string }, string]>([
    ['teacher', 'en', sarah, "Teacher's name: Ms. Sarah\nEmail: sarah@example.com\nSkype: sarah.teacher\nPhone number: +84901234567"],
    ['teacher', 'vi', sarah, 'Tên giáo viên: Ms. Sarah\nEmail: sarah@example.com\nSkype: sarah.teacher\nSố điện thoại: +84901234567'],
    ['carer', 'en', lan, 'Name: Cô Lan\nEmail: lan@brevian.vn\nSkype: lan.cs\nPhone number: 0987654321'],
    ['carer', 'vi', lan, 'Tên: Cô Lan\nEmail: lan@brevian.vn\nSkype: lan.cs\nSố điện thoại: 0987654321'],
    ['teacher of defaults', 'en', new TeacherDataMapper().mapToEntity(null), "Teacher's name: \nEmail: \nSkype: \nPhone number: "],
    ['carer of defaults', 'vi', new CarerDataMapper().mapToEntity(null), 'Tên: \nEmail: \nSkype: \nSố điện thoại: '],
  ])('%s in %s', async (_, locale, person, text) => {
    // Must finish first, since `toString` reads `S.current` at the moment of the call.
    await S.load(locale);
    expect(String(person)).toBe(text);
    expect(`${person}`).toBe(text);
  });

  it('changes its labels with the language, not its values', async () => {
    await S.load('en');
    const english = sarah.toString().split('\n');
    await S.load('vi');
    const vietnamese = sarah.toString().split('\n');
    // Splitting 'Skype: x' at ': ' leaves 'x' at index 1, so only the values are compared.
    expect(english.map((line) => line.split(': ')[1])).toEqual(vietnamese.map((line) => line.split(': ')[1]));
    // Only the first line is compared, as the Email and Skype labels are the same in both
    // languages.
    expect(english[0]).not.toBe(vietnamese[0]);
  });

  it('leaves the student with the usual print form', () => {
    // Parsing an object with just an id lets the schema fill in the rest; the pattern then expects
    // an empty name right after the id and leaves the later fields open.
    expect(new StudentDataMapper().mapToEntity(studentDataSchema.parse({ id: 7 })).toString()).toMatch(/^Student\(id: 7, name: , /);
  });
});
