/*
 * Checks how a time slot is read from JSON and mapped: alone, in a list, and inside a day. The
 * cases parse with a schema first and map afterwards, apart from those that pass null or stop at
 * the schema. One slot mapper serves them all and is also handed to the mapper of days.
 */
import { AvailableDateDataMapper } from '@/features/course/data/mappers/available-date-data-mapper';
import { SlotDataMapper } from '@/features/course/data/mappers/slot-data-mapper';
import { availableDateDataSchema } from '@/features/course/data/models/available-date-data';
import { availableTimeDataSchema } from '@/features/course/data/models/available-time-data';
import { slotDataSchema } from '@/features/course/data/models/slot-data';
import { Slot } from '@/features/course/domain/entities/slot';

const mapper = new SlotDataMapper();
const read = (json: Record<string, unknown>) => mapper.mapToEntity(slotDataSchema.parse(json));

describe('SlotDataMapper', () => {
  // The plain "id" of 3 is ignored in favour of 55. The times have no day of their own, so they
  // are set on 1 January 1970; the slot's real day is found only in "dayOfYear".
  it('maps a full slot, its id from "availableTimeId"', () => {
    expect(
      read({ availableTimeId: 55, id: 3, dayOfYear: '2024-03-09', dayOfWeek: 6, timeFrom: '07:30', timeTo: '08:15', status: 1, role: 2 }),
    ).toEqual(
      new Slot({
        id: 55,
        status: 1,
        dayOfWeek: 6,
        role: 2,
        dayOfYear: new Date(2024, 2, 9),
        timeFrom: new Date(1970, 0, 1, 7, 30),
        timeTo: new Date(1970, 0, 1, 8, 15),
      }),
    );
  });

  // A missing slot id is 0, not -1; only the weekday uses -1. The third row shows that a plain
  // "id" is no fall-back.
  it.each([
    ['nothing', () => mapper.mapToEntity(null)],
    ['an empty slot', () => read({})],
    ['a slot with only a plain "id"', () => read({ id: 3 })],
  ])('gives id 0, weekday -1, status and role 0 for %s', (_name, build) => {
    expect(build()).toEqual(
      new Slot({ id: 0, status: 0, dayOfWeek: -1, role: 0, dayOfYear: null, timeFrom: null, timeTo: null }),
    );
  });

  // Seconds may follow the minutes. An empty or differently written time gives null and does not
  // throw.
  it.each([
    ['07:30', new Date(1970, 0, 1, 7, 30)],
    ['07:30:00', new Date(1970, 0, 1, 7, 30)],
    ['23:59', new Date(1970, 0, 1, 23, 59)],
    ['7h30', null],
    ['', null],
  ])('reads a time of %p', (text, expected) => {
    const slot = read({ timeFrom: text, timeTo: text });
    expect([slot.timeFrom, slot.timeTo]).toEqual([expected, expected]);
  });

  // A time after the day is dropped, leaving local midnight; a day-first text gives null.
  it.each([
    ['2024-03-09', new Date(2024, 2, 9)],
    ['2024-03-09 10:00', new Date(2024, 2, 9)],
    ['09/03/2024', null],
  ])('reads a day of %p', (text, expected) => {
    expect(read({ dayOfYear: text }).dayOfYear).toEqual(expected);
  });

  // These fail in the schema, unlike an unreadable text, which passes it and becomes null in the
  // mapper.
  it.each([
    ['an id as text', { availableTimeId: '55' }],
    ['a weekday as text', { dayOfWeek: 'Mon' }],
    ['a time as a number', { timeFrom: 730 }],
  ])('fails to read %s', (_name, json) => {
    expect(slotDataSchema.safeParse(json).success).toBe(false);
  });
});

describe('availableTimeDataSchema', () => {
  // The ids are sent as 2, 1, so sorting them would be noticed.
  it('keeps the slots in order', () => {
    const data = availableTimeDataSchema.parse({ availableTimes: [{ availableTimeId: 2 }, { availableTimeId: 1 }] });
    expect(mapper.mapToListEntity(data.availableTimes).map((s) => s.id)).toEqual([2, 1]);
  });

  // The schema gives null for the missing list, not an empty one, and the list mapping must turn
  // that null into an empty array.
  it('gives no slots when "availableTimes" is missing', () => {
    const data = availableTimeDataSchema.parse({});
    expect(data.availableTimes).toBeNull();
    expect(mapper.mapToListEntity(data.availableTimes)).toEqual([]);
  });

  // A single wrong item is enough to fail the whole list.
  it.each([
    ['a list that is an object', { availableTimes: {} }],
    ['an item that is text', { availableTimes: ['07:30'] }],
  ])('fails on %s', (_name, json) => {
    expect(availableTimeDataSchema.safeParse(json).success).toBe(false);
  });
});

describe('AvailableDateDataMapper', () => {
  // The id of 4 is sent as "availableTimeId", so finding it on the result shows that the slots
  // went through the slot mapper.
  it('maps the day and its slots through the slot mapper', () => {
    const date = new AvailableDateDataMapper(mapper).mapToEntity(
      availableDateDataSchema.parse({ dayOfYear: '2024-03-09', slots: [{ availableTimeId: 4 }] }),
    );
    expect(date.dayOfYear).toEqual(new Date(2024, 2, 9));
    expect(date.slots.map((s) => s.id)).toEqual([4]);
  });
});
