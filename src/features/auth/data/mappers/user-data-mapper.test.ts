/*
 * Feeds plain JSON objects through the zod schemas and then the mappers, as one path, and compares
 * the entities that come out. The division of work shows in the cases: a value of the wrong type
 * makes the schema throw, so nothing is mapped, while an absent, null or unrecognised value passes
 * and becomes a default in the mapper. One user mapper serves the whole run and is also the one
 * the student mapper uses for its nested profile.
 */
import { Gender, UserStatus } from '@/shared/model/shared-enums';
import { RoleDataMapper } from '@/features/auth/data/mappers/role-data-mapper';
import { StudentInfoDataMapper } from '@/features/auth/data/mappers/student-info-data-mapper';
import { authResponseDataSchema } from '@/features/auth/data/models/auth-response-data';
import { studentInfoDataSchema } from '@/features/auth/data/models/student-info-data';
import { userDataSchema } from '@/features/auth/data/models/user-data';
import { StudentInfo } from '@/features/auth/domain/entities/student-info';
import { Role, User, type UserProps } from '@/features/auth/domain/entities/user';
import { newUserDataMapper, sampleUserJson } from '@/features/auth/testing';

const mapper = newUserDataMapper();
/**
 * Parses before mapping, so the expected values include what the schema does to a number, such as
 * cutting its fraction, and not the mapper's work alone.
 */
const read = (json: Record<string, unknown>) => mapper.mapToEntity(userDataSchema.parse(json));
/**
 * Takes the month as written in the data, 1 to 12, and shifts it to the zero-based month of
 * `Date`: `local(2011, 9, 14)` is 14 September. The result is in local time, as the mapped dates
 * are expected to be.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('reading a user', () => {
  it('maps every field of a full record', () => {
    expect(read(sampleUserJson)).toEqual(
      new User({
        id: 2041,
        firstName: 'Minh Anh',
        lastName: 'Nguyễn',
        displayName: 'Nguyễn Minh Anh',
        avatarUrl: 'https://cdn.example.com/a/2041.png',
        gender: Gender.female,
        birthDay: local(2011, 9, 14),
        memberSinceAt: local(2025, 3, 2),
        status: UserStatus.userActive,
        nationality: 'Việt Nam',
        phone: '0912345678',
        email: 'minhanh.nguyen@example.com',
        skypeId: 'live:minhanh',
        permissions: ['unit.view', 'absence.create'],
        roles: [new Role({ id: 4, name: 'student' })],
        isSubUser: false,
      }),
    );
  });

  // A key the schema does not know is dropped rather than refused. The display name still matches
  // the blank user's, since two empty names joined by a space give one space.
  it('fills the defaults of a record that has only its id', () => {
    expect(read({ id: 12, unknownKey: 'ignored' })).toEqual(
      User.blank.copyWith({ id: 12 }),
    );
  });

  it('gives the blank user (id -1, display name one space) for no record', () => {
    const blank = mapper.mapToEntity(null);
    expect(blank.equals(User.blank)).toBe(true);
    expect([blank.id, blank.displayName, blank.isBlank]).toEqual([-1, ' ', true]);
  });

  // Each row names the case, the fields added to a minimal record and the properties to expect.
  // Fractions are cut, not rounded: status 4.7 reads as 4. The two dates accept different forms:
  // "05/03/2024" as member-since is 5 March, while the same order in a birthday gives null. A date
  // that cannot be read costs only that field, not the user.
  it.each<[string, Record<string, unknown>, Partial<UserProps>]>([
    ['gender 0', { gender: 0 }, { gender: Gender.unknown }],
    ['gender 4', { gender: 4 }, { gender: Gender.unknown }],
    ['gender 2.0', { gender: 2.0 }, { gender: Gender.female }],
    ['gender 3', { gender: 3 }, { gender: Gender.other }],
    ['gender null', { gender: null }, { gender: Gender.unknown }],
    ['status 6', { status: 6 }, { status: UserStatus.unknown }],
    ['status 1', { status: 1 }, { status: UserStatus.userNew }],
    ['status 4.7', { status: 4.7 }, { status: UserStatus.userTrial }],
    ['no display name, first name only', { firstName: 'An' }, { displayName: 'An ' }],
    ['no display name, last name only', { lastName: 'Lê' }, { displayName: ' Lê' }],
    ['no display name, both names', { firstName: 'An', lastName: 'Lê' }, { displayName: 'An Lê' }],
    ['an empty display name is kept', { displayName: '', firstName: 'An' }, { displayName: '' }],
    ['birthday year-month-day', { birthday: '2011-09-14' }, { birthDay: local(2011, 9, 14) }],
    ['birthday with a time', { birthday: '2011-09-14 08:30:00' }, { birthDay: local(2011, 9, 14, 8, 30) }],
    ['birthday day/month/year', { birthday: '14/09/2011' }, { birthDay: null }],
    ['birthday not a date', { birthday: 'N/A' }, { birthDay: null }],
    ['member since day/month/year', { memberSinceAt: '05/03/2024' }, { memberSinceAt: local(2024, 3, 5) }],
    ['member since year-month-day', { memberSinceAt: '2024-03-05' }, { memberSinceAt: null }],
    ['permissions and roles null', { permissions: null, roles: null }, { permissions: [], roles: [] }],
    ['a role without a name', { roles: [{ id: 4 }] }, { roles: [new Role({ id: 4, name: '' })] }],
    ['isSubuser true', { isSubuser: true }, { isSubUser: true }],
  ])('%s', (_, fields, expected) => {
    // The id is there because the schema refuses a record without one; a row that set its own id
    // would replace it.
    const user = read({ id: 7, ...fields });
    // Checks just the properties the row names, so the defaults of the other fields do not have to
    // be repeated.
    expect(user).toEqual(expect.objectContaining(expected));
  });
});

describe('records that fail the whole reading', () => {
  // None of these values is converted or defaulted; one of them anywhere, even inside a role or a
  // permission, rejects the whole user. The id is stricter than the other whole numbers: 12.9
  // throws here, whereas a fractional status is cut. 2 ** 53 is one more than
  // `Number.MAX_SAFE_INTEGER`, where neighbouring integers can no longer be told apart.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { firstName: 'An' }],
    ['id null', { id: null }],
    ['id as a text', { id: '12' }],
    ['a fractional id', { id: 12.9 }],
    ['an id beyond the safe integers', { id: 2 ** 53 }],
    ['a role with a fractional id', { id: 1, roles: [{ id: 4.5 }] }],
    ['a name as a number', { id: 1, firstName: 5 }],
    ['gender as a text', { id: 1, gender: '2' }],
    ['isSubuser as a text', { id: 1, isSubuser: 'true' }],
    ['a permission that is null', { id: 1, permissions: ['unit.view', null] }],
    ['a permission that is a number', { id: 1, permissions: [3] }],
    ['a role that is not an object', { id: 1, roles: [4] }],
    ['a role without an id', { id: 1, roles: [{ name: 'student' }] }],
    ['roles as an object', { id: 1, roles: { id: 4 } }],
  ])('%s', (_, json) => {
    expect(() => userDataSchema.parse(json)).toThrow();
  });
});

describe('student information', () => {
  const studentMapper = new StudentInfoDataMapper(mapper);
  const readInfo = (json: Record<string, unknown>) => studentMapper.mapToEntity(studentInfoDataSchema.parse(json));

  // Prices keep their fraction while `userType` loses it, 1.9 becoming 1. The nested profile
  // follows the same rules as a user read on its own, so a first name without a last name gives
  // the display name "An " with its trailing space.
  it.each<[string, Record<string, unknown>, Partial<StudentInfo>]>([
    ['no fields', {}, { user: User.blank, userType: 0, priceFrom: 0, priceTo: 0 }],
    ['userProfile null', { userProfile: null, userType: 2 }, { user: User.blank, userType: 2 }],
    ['prices with fractions', { priceFrom: 189000.5, priceTo: 249000 }, { priceFrom: 189000.5, priceTo: 249000 }],
    ['userType truncated', { userType: 1.9 }, { userType: 1 }],
    ['a profile', { userProfile: { id: 2041, firstName: 'An' } }, { user: User.blank.copyWith({ id: 2041, firstName: 'An', displayName: 'An ' }) }],
  ])('%s', (_, json, expected) => {
    expect(readInfo(json)).toEqual(expect.objectContaining(expected));
  });

  // Skips the schema and calls the mapper directly, since the missing record is the mapper's case
  // to handle.
  it('gives the blank user and zeros for no record', () => {
    expect(studentMapper.mapToEntity(undefined)).toEqual(new StudentInfo({ user: User.blank, userType: 0, priceFrom: 0, priceTo: 0 }));
  });

  // A null profile is allowed, but one that is present must be a valid user: a profile without an
  // id fails the student information around it.
  it.each([
    ['a profile that is not an object', { userProfile: 'Minh Anh' }],
    ['a profile without an id', { userProfile: { firstName: 'An' } }],
    ['a price as a text', { priceFrom: '189000' }],
  ])('fails on %s', (_, json) => {
    expect(() => studentInfoDataSchema.parse(json)).toThrow();
  });
});

describe('roles and the sign-in answer', () => {
  it('maps a role both ways, absent values to -1 and ""', () => {
    const roles = new RoleDataMapper();
    expect(roles.mapToEntity(null)).toEqual(new Role({ id: -1, name: '' }));
    expect(roles.mapToData(new Role({ id: 4, name: 'student' }))).toEqual({ id: 4, name: 'student' });
  });

  // The schema renames the keys as it parses, and `toEqual` shows that `token_type` is not carried
  // over. A missing access token is no parse error, only null; refusing the sign-in is left to the
  // repository.
  it.each<[string, Record<string, unknown>, { accessToken: string | null; refreshToken: string | null }]>([
    ['both tokens', { access_token: 'abc', refresh_token: 'def', token_type: 'Bearer' }, { accessToken: 'abc', refreshToken: 'def' }],
    ['no access token', { token_type: 'Bearer' }, { accessToken: null, refreshToken: null }],
  ])('reads the sign-in answer with %s', (_, json, expected) => {
    expect(authResponseDataSchema.parse(json)).toEqual(expected);
  });

  it('fails on an access token that is not a text', () => {
    expect(() => authResponseDataSchema.parse({ access_token: 42 })).toThrow();
  });
});
