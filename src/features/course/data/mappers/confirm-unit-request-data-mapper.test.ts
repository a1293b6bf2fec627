/*
 * Checks how a confirmation request, and the page that carries a list of them, gets from raw JSON
 * to entities. The schemas refuse wrong types, and the mapper then supplies defaults, decodes the
 * status and parses the dates. Two date layouts occur in one record, so the date cases try each
 * layout on fields of both kinds. The page schema is tested with the same mapper, because its list
 * is what the mapper receives.
 */
import { ConfirmUnitRequestDataMapper } from '@/features/course/data/mappers/confirm-unit-request-data-mapper';
import { courseMapper } from '@/features/course/data/mappers/testing';
import { confirmUnitRequestDataSchema } from '@/features/course/data/models/confirm-unit-request-data';
import { confirmUnitResultDataSchema } from '@/features/course/data/models/confirm-unit-result-data';
import { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import { UnitContent } from '@/features/course/domain/entities/unit-content';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';

/**
 * The helper takes the class and hands back a usable mapper, so its nested mappers need no wiring
 * here.
 */
const mapper = courseMapper(ConfirmUnitRequestDataMapper);
/**
 * Parsing comes first, so wrongly typed JSON throws here and never gets as far as the mapper.
 */
const read = (json: Record<string, unknown>) => mapper.mapToEntity(confirmUnitRequestDataSchema.parse(json));

/**
 * Its keys also drive the all-null case further down, so a field added to the record should be
 * added here to be covered there too.
 */
const full = {
  id: 301,
  unitId: 88,
  courseId: 12,
  studentId: 7,
  unitNo: 5,
  type: 1,
  status: 1,
  isRead: 0,
  courseRemainingTimeConfirm: 10.5,
  courseRemainingTimeConfirmAfter: 9.75,
  unitDuration: 45,
  inCutOffTime: true,
  courseTitle: 'Tiếng Anh giao tiếp',
  unitTitle: 'Buổi 5',
  studentName: 'Nguyễn Văn An',
  teacherName: 'Emma',
  image: 'https://cdn.example/u.png',
  channelId: 'ch-1',
  confirmUrl: 'https://x/confirm',
  unconfirmUrl: 'https://x/unconfirm',
  reviewUrl: 'https://x/review',
  inviteUrl: 'https://x/invite',
  unitContent: { vocabulary: 'food', grammar: 'can/can’t' },
  readAt: '05/03/2024 14:20',
  createdAt: '04/03/2024 09:00',
  unitOccurredAt: '2024-03-04 18:00:00',
  teacherCheckIn: '2024-03-04 17:58',
  teacherCheckOut: '2024-03-04 18:46',
};

describe('ConfirmUnitRequestDataMapper', () => {
  it('maps a full record', () => {
    // The spread supplies the plain fields as they were sent; the entries after it must stay after
    // it, since they replace the raw status, content and date texts. '05/03/2024 14:20' is 5
    // March, hence month index 2, while '2024-03-04 18:00:00' is year first.
    expect(read(full)).toEqual(
      new ConfirmUnitRequest({
        ...full,
        status: ConfirmStatus.unConfirmed,
        unitContent: new UnitContent({ vocabulary: 'food', grammar: 'can/can’t' }),
        readAt: new Date(2024, 2, 5, 14, 20),
        createdAt: new Date(2024, 2, 4, 9, 0),
        unitOccurredAt: new Date(2024, 2, 4, 18, 0),
        teacherCheckIn: new Date(2024, 2, 4, 17, 58),
        teacherCheckOut: new Date(2024, 2, 4, 18, 46),
      }),
    );
  });

  // Missing texts and dates are null, not empty texts, missing numbers are -1 except for the unit
  // id, and the unit content is an entity with null fields.
  const defaults = new ConfirmUnitRequest({
    id: -1,
    unitId: 0,
    courseId: -1,
    studentId: -1,
    unitNo: -1,
    type: -1,
    status: ConfirmStatus.unknown,
    isRead: -1,
    courseRemainingTimeConfirm: -1,
    courseRemainingTimeConfirmAfter: -1,
    unitDuration: -1,
    inCutOffTime: false,
    courseTitle: null,
    unitTitle: null,
    studentName: null,
    teacherName: null,
    image: null,
    channelId: null,
    confirmUrl: null,
    unconfirmUrl: null,
    reviewUrl: null,
    inviteUrl: null,
    unitContent: new UnitContent({ vocabulary: null, grammar: null }),
    readAt: null,
    createdAt: null,
    unitOccurredAt: null,
    teacherCheckIn: null,
    teacherCheckOut: null,
  });

  // Undefined goes straight to the mapper, while the other two cases pass the schema first. All
  // three must agree, so a missing key and an explicit null mean the same.
  it.each([
    ['nothing', () => mapper.mapToEntity(undefined)],
    ['an empty object', () => read({})],
    ['all nulls', () => read(Object.fromEntries(Object.keys(full).map((k) => [k, null])))],
  ])('gives the defaults for %s (unit id 0, the rest -1)', (_name, build) => {
    expect(build().equals(defaults)).toBe(true);
  });

  // Codes 1 to 4 have members and the others tried fall to unknown. A fraction is cut, not
  // rounded: 3.8 gives confirmed, where rounding would give 4, autoConfirmed.
  it.each([
    [1, ConfirmStatus.unConfirmed],
    [2, ConfirmStatus.noConfirmed],
    [3, ConfirmStatus.confirmed],
    [4, ConfirmStatus.autoConfirmed],
    [9, ConfirmStatus.unknown],
    [0, ConfirmStatus.unknown],
    [-1, ConfirmStatus.unknown],
    [3.8, ConfirmStatus.confirmed],
  ])('reads status %p as %s', (code, status) => {
    expect(read({ status: code }).status).toBe(status);
  });

  describe('dates', () => {
    // Built from local parts with a zero-based month, so the expected time does not depend on the
    // time zone of the machine.
    const at1420 = new Date(2024, 2, 5, 14, 20);
    // readAt and createdAt accept only the day-first layout, and the lesson times only the
    // year-first one. Trailing seconds are dropped, so 14:20:59 reads as 14:20. The wrong layout,
    // a date without a time, a T separator or an empty text gives null, not an error. `as const`
    // keeps the keys as literal names, which lets them index the entity.
    it.each([
      ['createdAt', '05/03/2024 14:20', at1420],
      ['readAt', '05/03/2024 14:20:59', at1420],
      ['readAt', '2024-03-05 14:20', null],
      ['createdAt', '05/03/2024', null],
      ['unitOccurredAt', '05/03/2024 14:20', null],
      ['unitOccurredAt', '2024-03-05 14:20', at1420],
      ['teacherCheckIn', '2024-03-05 14:20:59', at1420],
      ['teacherCheckOut', '2024-03-05T14:20:00Z', null],
      ['teacherCheckOut', '', null],
    ] as const)('%s of %p', (key, text, expected) => {
      expect(read({ [key]: text })[key]).toEqual(expected);
    });
  });

  // Whole and fractional durations must both pass unrounded, so the schema must not demand an
  // integer here.
  it('reads an integral duration as a real', () => {
    expect(read({ unitDuration: 45 }).unitDuration).toBe(45);
    expect(read({ unitDuration: 44.5 }).unitDuration).toBe(44.5);
  });

  // `safeParse` reports failure as a value instead of throwing. No coercion takes place: 1 is not
  // accepted for true, and a list is not accepted for an object.
  it.each([
    ['unitDuration as text', { unitDuration: '45' }],
    ['inCutOffTime as a number', { inCutOffTime: 1 }],
    ['id as text', { id: '301' }],
    ['unitTitle as a number', { unitTitle: 5 }],
    ['unitContent as a list', { unitContent: [] }],
    ['a numeric grammar in unitContent', { unitContent: { grammar: 1 } }],
  ])('fails to read %s', (_name, json) => {
    expect(confirmUnitRequestDataSchema.safeParse(json).success).toBe(false);
  });

  // The changed copy must differ from the original, which shows that `equals` looks at the status
  // and that copyWith left the original alone. Setting the old status again must restore equality,
  // which shows that the other fields were carried over.
  it('replaces the status with copyWith and keeps the rest', () => {
    const request = read(full);
    const answered = request.copyWith({ status: ConfirmStatus.confirmed });
    expect(answered.status).toBe(ConfirmStatus.confirmed);
    expect(answered.equals(request)).toBe(false);
    expect(answered.copyWith({ status: ConfirmStatus.unConfirmed }).equals(request)).toBe(true);
  });

  // The pattern is anchored at the start but open at the end, and `.*` skips the fields between.
  // It pins the order of the named parts and the printing of the status by member name, not by
  // number.
  it('prints the enumeration member and the nested content', () => {
    expect(String(read({ id: 3, status: 3 }))).toMatch(
      /^ConfirmUnitRequest\(id: 3, unitId: 0, .*status: ConfirmStatus\.confirmed, .*unitContent: UnitContent\(vocabulary: null, grammar: null\), readAt: null/,
    );
  });
});

describe('confirmUnitResultDataSchema', () => {
  it('reads the page, the course counts and the paging data', () => {
    const page = confirmUnitResultDataSchema.parse({
      confirmUnitRequests: [{ id: 1 }, { id: 2, status: 3 }],
      course: { id: 12, title: 'IELTS', unConfirmed: 2, noConfirmed: 1, confirmed: 7 },
      pagination: { currentPage: 2, hasMore: true, totalItems: 12, totalPage: 3, itemsPerPage: 5 },
    });
    // The first item has no status and still maps, to unknown, so a request is not dropped for
    // lacking one.
    expect(mapper.mapToListEntity(page.confirmUnitRequests).map((r) => [r.id, r.status])).toEqual([
      [1, ConfirmStatus.unknown],
      [2, ConfirmStatus.confirmed],
    ]);
    // These are the schema's own output, not yet passed through a mapper.
    expect(page.course).toEqual({ id: 12, title: 'IELTS', unConfirmed: 2, noConfirmed: 1, confirmed: 7 });
    expect(page.pagination?.currentPage).toBe(2);
    expect(page.pagination?.hasMore).toBe(true);
  });

  // A missing list parses to null, and mapToListEntity turns that null into an empty list, so the
  // two steps together spare callers the check.
  it('gives no requests when the list is missing', () => {
    const page = confirmUnitResultDataSchema.parse({ course: { id: 1 } });
    expect(page.confirmUnitRequests).toBeNull();
    expect(page.pagination).toBeNull();
    expect(mapper.mapToListEntity(page.confirmUnitRequests)).toEqual([]);
  });

  // Items are not skipped one by one: in the fourth case the valid { id: 1 } is lost as well,
  // because the second item has a text for an id.
  it.each([
    ['a list that is an object', { confirmUnitRequests: {} }],
    ['a null item', { confirmUnitRequests: [null] }],
    ['an item that is a number', { confirmUnitRequests: [1] }],
    ['a wrongly typed item', { confirmUnitRequests: [{ id: 1 }, { id: 'x' }] }],
    ['course counts as text', { course: { confirmed: '7' } }],
    ['pagination as a list', { pagination: [] }],
  ])('fails the whole page on %s', (_name, json) => {
    expect(confirmUnitResultDataSchema.safeParse(json).success).toBe(false);
  });
});
