/*
 * Checks the path of a notification from raw JSON through AppNotificationData to the
 * AppNotification entity, using the real mappers. The two stages have different duties: fromJson
 * rejects values of the wrong kind, while the mapper fills defaults and turns codes and date texts
 * into typed values. The last group stays with the data record and checks how it is written, read
 * back and compared.
 */
import type { JsonObject } from '@/core/json-fields';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { AppNotificationData } from '@/features/notification/data/models/app-notification-data';
import { AppNotificationListData } from '@/features/notification/data/models/app-notification-list-data';
import { AppNotification } from '@/features/notification/domain/entities/app-notification';
import { NotificationType } from '@/features/notification/domain/entities/notification-type';

import { AppNotificationDataMapper } from './app-notification-data-mapper';
import { AppNotificationTypeDataMapper } from './app-notification-type-data-mapper';

const mapper = new AppNotificationDataMapper(new AppNotificationTypeDataMapper());
/**
 * Runs both stages, so a failure in a test that uses it can come from parsing as well as from
 * mapping.
 */
const map = (json: JsonObject) => mapper.mapToEntity(AppNotificationData.fromJson(json));

describe('type code', () => {
  // The known codes are not contiguous: 1 and 4 are gaps, and -1 and 11 lie just outside the
  // range. All four must give unknown instead of failing, and so must null.
  it.each([
    [2, NotificationType.absent],
    [3, NotificationType.confirmSession],
    [5, NotificationType.confirmUnit],
    [6, NotificationType.remindClass],
    [7, NotificationType.reschedule],
    [8, NotificationType.responseReschedule],
    [9, NotificationType.remindTestTrial],
    [10, NotificationType.bonus],
    [1, NotificationType.unknown],
    [4, NotificationType.unknown],
    [-1, NotificationType.unknown],
    [11, NotificationType.unknown],
    [null, NotificationType.unknown],
    // Integers are truncated before the lookup.
    [8.9, NotificationType.responseReschedule],
  ])('%p gives %s', (code, type) => {
    expect(map({ type: code }).type).toBe(type);
  });

  it('is missing: unknown', () => {
    expect(map({}).type).toBe(NotificationType.unknown);
  });

  it('prints with its enumeration name', () => {
    expect(String(NotificationType.remindTestTrial)).toBe('NotificationType.remindTestTrial');
  });
});

describe('defaults of a missing field', () => {
  // Also the source of the field names for the record of nulls below, so a new field must be added
  // here to be covered there. The links do not share one default: confirmUrl becomes an empty
  // string, while the other three stay null.
  const defaults = {
    id: -1,
    channelId: '',
    type: NotificationType.unknown,
    status: 0,
    isRead: 0,
    image: '',
    contentId: -1,
    courseId: -1,
    content: '',
    contentBold: [],
    createdAt: null,
    unitOccurredAt: null,
    occurredAt: '',
    reason: '',
    absentFrom: null,
    absentTo: null,
    dateTimeStart: null,
    dateTimeEnd: null,
    confirmUrl: '',
    unconfirmUrl: null,
    reviewUrl: null,
    inviteUrl: null,
  };

  // Each case is a function, so the mapping runs inside its own test and an error there fails that
  // test alone.
  it.each([
    ['an empty record', () => map({})],
    ['a record of nulls', () => map(Object.fromEntries(Object.keys(defaults).map((key) => [key, null])))],
    ['no record at all', () => mapper.mapToEntity(null)],
  ])('%s', (_name, build) => {
    expect(build()).toEqual(new AppNotification(defaults));
  });

  it('a missing list maps to no notifications', () => {
    expect(mapper.mapToListEntity(null)).toEqual([]);
  });
});

describe('values', () => {
  // Defaults replace only what is missing: a negative id and an empty link are real values and
  // survive. Truncation is toward zero, so 12.9 becomes 12.
  it.each([
    ['a negative id is kept', { contentId: -3 }, { contentId: -3 }],
    ['a fractional status is truncated toward zero', { status: 12.9 }, { status: 12 }],
    ['a null isRead is unread', { isRead: null }, { isRead: 0 }],
    ['a status is kept', { status: 12 }, { status: 12 }],
    ['occurredAt is kept as sent', { occurredAt: '19:00 thứ Sáu' }, { occurredAt: '19:00 thứ Sáu' }],
    ['the bold values in order', { contentBold: ['Cô Lan', '19:00'] }, { contentBold: ['Cô Lan', '19:00'] }],
    ['an empty link stays empty', { reviewUrl: '' }, { reviewUrl: '' }],
  ])('%s', (_name, json, expected) => {
    expect(map(json)).toMatchObject(expected);
  });
});

describe('dates', () => {
  // Takes the month as people write it and subtracts one for Date, so local(2024, 5, 1, 8, 30) is
  // 1 May. The result is in the machine's own time zone, which keeps the expectations valid
  // wherever the tests run.
  const local = (...fields: [number, number, number, number, number]) =>
    new Date(fields[0], fields[1] - 1, fields[2], fields[3], fields[4]);

  // These four fields need a date, a blank and a time; other shapes give null without throwing.
  // Out-of-range parts carry over: 24:30 on 31 December 2024 becomes 00:30 on 1 January 2025.
  it.each([
    ['minutes', '2024-05-01 08:30', local(2024, 5, 1, 8, 30)],
    ['seconds after the minutes are ignored', '2024-05-01 08:30:45', local(2024, 5, 1, 8, 30)],
    ['out-of-range values roll over', '2024-12-31 24:30', local(2025, 1, 1, 0, 30)],
    ['the ISO separator does not match', '2024-05-01T08:30:00', null],
    ['a date alone does not match', '2024-05-01', null],
    ['not a date', 'hôm qua', null],
  ])('createdAt, unitOccurredAt, dateTimeStart and dateTimeEnd: %s', (_name, text, expected) => {
    const notification = map({ createdAt: text, unitOccurredAt: text, dateTimeStart: text, dateTimeEnd: text });
    // The same text went into all four fields, so the loop shows that they are read by the same
    // rules.
    for (const field of ['createdAt', 'unitOccurredAt', 'dateTimeStart', 'dateTimeEnd'] as const) {
      expect(notification[field]).toEqual(expected);
    }
  });

  // Absence dates are read more loosely than the four fields above. '2024-05-01' is null for
  // createdAt but local midnight for absentFrom, so the two ways of reading cannot be swapped.
  it.each([
    ['a date and time with T', '2024-05-01T08:30:00', local(2024, 5, 1, 8, 30), false],
    ['a date and time with a blank', '2024-05-01 08:30', local(2024, 5, 1, 8, 30), false],
    ['a date alone is midnight', '2024-05-01', local(2024, 5, 1, 0, 0), false],
    ['a zone makes it a UTC time', '2024-05-01T08:30:00Z', new Date(Date.UTC(2024, 4, 1, 8, 30)), true],
  ])('absentFrom and absentTo: %s', (_name, text, expected, utc) => {
    const { absentFrom, absentTo } = map({ absentFrom: text, absentTo: text });
    expect(absentFrom).toEqual(expected);
    expect(absentTo).toEqual(expected);
    // Comparing dates looks only at the instant, so whether the value counts as UTC needs a check
    // of its own.
    expect(DateTimeUtils.isUtc(absentFrom!)).toBe(utc);
  });

  // Text that cannot be read as a date is still text, so the record is accepted and only the field
  // is lost.
  it('an unreadable absence date is none', () => {
    expect(map({ absentFrom: '01/05/2024', absentTo: 'sau Tết' })).toMatchObject({ absentFrom: null, absentTo: null });
  });
});

describe('a field of the wrong kind fails the record', () => {
  // Nothing is converted between kinds: '12' is not read as a number, nor false as 0. A null in
  // place of contentBold is allowed, but a null inside the list is not.
  it.each([
    ['a text field holding a number', { content: 5 }],
    ['a link holding a truth value', { confirmUrl: true }],
    ['an integer field holding a text', { id: '12' }],
    ['an integer field holding a truth value', { isRead: false }],
    ['contentBold holding a number', { contentBold: ['Cô Lan', 19] }],
    ['contentBold holding a null', { contentBold: [null] }],
    ['contentBold that is a text', { contentBold: 'Cô Lan' }],
  ])('%s', (_name, json) => {
    expect(() => AppNotificationData.fromJson(json)).toThrow();
  });

  // One bad element fails the whole page, even though { id: 1 } beside it is valid. No partial
  // list is returned.
  it.each([
    ['an element that is not an object', { notifications: [{ id: 1 }, 2] }],
    ['a bad element', { notifications: [{ id: 1 }, { content: 5 }] }],
    ['notifications that are an object', { notifications: { id: 1 } }],
    ['pagination of the wrong kind', { notifications: [], pagination: { hasMore: 'yes' } }],
  ])('a page with %s fails', (_name, json) => {
    expect(() => AppNotificationListData.fromJson(json)).toThrow();
  });
});

describe('the wire record', () => {
  it('writes all 22 keys in order, nulls included', () => {
    // The input has inviteUrl before id and an unknown key, so the check below shows that the
    // output order does not depend on the input and that the extra key is dropped.
    const json = AppNotificationData.fromJson({ inviteUrl: 'https://x.test', id: 3, extra: 'ignored' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'channelId', 'type', 'status', 'isRead', 'image', 'contentId', 'courseId', 'content', 'contentBold',
      'createdAt', 'occurredAt', 'unitOccurredAt', 'reason', 'absentFrom', 'absentTo', 'dateTimeStart', 'dateTimeEnd',
      'confirmUrl', 'unconfirmUrl', 'reviewUrl', 'inviteUrl',
    ]);
    // The record keeps null for channelId and contentBold, where the entity has an empty string
    // and an empty list. Defaults therefore belong to the mapper and do not leak into what is
    // written.
    expect(json).toMatchObject({ id: 3, channelId: null, contentBold: null, inviteUrl: 'https://x.test' });
  });

  it('reads back what it writes, lists compared element by element', () => {
    const data = AppNotificationData.fromJson({ id: 3, type: 2, contentBold: ['a', 'b'], createdAt: '2024-05-01 08:30' });
    // The two records hold separate arrays, so comparing contentBold by reference would make this
    // false. The next check changes only the second element, which must be enough to make the
    // records differ.
    expect(AppNotificationData.fromJson(data.toJson()).equals(data)).toBe(true);
    expect(data.equals(data.copyWith({ contentBold: ['a', 'c'] }))).toBe(false);
  });
});
