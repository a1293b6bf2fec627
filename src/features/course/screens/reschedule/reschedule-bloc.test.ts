/*
 * Checks the date rules of the slot picker and the bloc that fills and selects its slots. The date
 * functions are called directly, while the bloc runs with real use cases over a fake repository,
 * whose recorded arguments show which weeks were asked for. Dates lie around the turn of 2026 to
 * 2027, so month and year changes are covered too. Bloc tests add events, let the pending work
 * finish and then read the state.
 */
import { locator } from '@/platform/locator';
import { S } from '@/i18n';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { registerBaseFakes, wireToFakePage } from '@/app/base/testing';
import { Slot } from '@/features/course/domain/entities/slot';
import { FakeCourseRepository } from '@/features/course/domain/repositories/testing';
import { GetTeacherAvailableTimeUseCase } from '@/features/course/domain/use-cases/get-teacher-available-time-use-case';
import { SubmitRescheduleFormUseCase } from '@/features/course/domain/use-cases/submit-reschedule-form-use-case';

import { makeUpDays, offeredSlots } from './make-up-days';
import { RescheduleBloc } from './reschedule-bloc';
import { RescheduleSlotSelected, RescheduleStarted } from './reschedule-event';

/**
 * A zero timeout fires after the queued promise callbacks, so the chain of fake answers has run
 * through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads local date parts without padding, so 4 January 2027 gives "2027-1-4"; getMonth counts from
 * 0, hence the plus 1.
 */
const ymd = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

/**
 * The date inside timeFrom is a mere carrier: slotStart takes only the hours and minutes from it
 * and the day from dayOfYear.
 */
function slot(id: number, day: Date, hour: number, minute = 0): Slot {
  return new Slot({ id, status: 1, dayOfWeek: 0, role: 0, dayOfYear: day, timeFrom: new Date(1970, 0, 1, hour, minute), timeTo: null });
}

function setUp() {
  registerBaseFakes();
  const repository = new FakeCourseRepository();
  const bloc = new RescheduleBloc(new SubmitRescheduleFormUseCase(repository), new GetTeacherAvailableTimeUseCase(repository));
  const page = wireToFakePage(bloc);
  return { repository, bloc, page };
}

/**
 * Starts the bloc as a picker would, with each day present and still empty, and returns the days
 * for comparison.
 */
function start(bloc: RescheduleBloc, lessonDate: Date) {
  const days = makeUpDays(lessonDate);
  bloc.add(new RescheduleStarted({ teacherId: 301, availableSlots: days.map((day) => ({ day, slots: [] })), dayOfYearFrom: days[0] }));
  return days;
}

beforeAll(() => S.load('vi'));
afterEach(() => locator.reset());

describe('the picker days', () => {
  it.each([
    ['Monday', new Date(2026, 11, 28, 19), 14, '2026-12-28', '2027-1-10'],
    ['Wednesday', new Date(2026, 11, 30, 19), 16, '2026-12-28', '2027-1-12'],
    ['Sunday', new Date(2027, 0, 3, 19), 20, '2026-12-28', '2027-1-16'],
  ])('a lesson on a %s gives its days from the Monday before to 13 days after', (_, lesson, count, first, last) => {
    // The Wednesday case: 30 December goes back 2 days to Monday the 28th and on 13 days to 12
    // January, which makes 2 + 1 + 13 = 16 days.
    const days = makeUpDays(lesson);
    expect([days.length, ymd(days[0]), ymd(days[days.length - 1])]).toEqual([count, first, last]);
  });

  it('offers the slots more than 8 hours after the lesson and before 14 days after its date, by start', () => {
    const lesson = new Date(2026, 11, 30, 9, 0);
    const day = new Date(2026, 11, 30);
    const slots = [slot(1, day, 18), slot(2, day, 16), slot(3, day, 17, 30), slot(4, new Date(2027, 0, 13), 10), slot(5, new Date(2027, 0, 12), 10)];
    // The lesson starts at 9:00, so slots must start after 17:00: 16:00 is dropped, 17:30 and
    // 18:00 stay. The date limit is 30 December plus 14 days, 13 January, which is itself
    // excluded; slot 4 falls out and slot 5 on the 12th stays.
    expect(offeredSlots(slots, lesson).map((s) => s.id)).toEqual([3, 1, 5]);
  });
});

describe('RescheduleBloc', () => {
  // The Monday lesson spans 14 days with two Mondays, the Sunday lesson 20 days with three, so the
  // number of requests differs.
  it.each([
    ['Monday', new Date(2026, 11, 28, 19), ['2026-12-28', '2027-1-4']],
    ['Sunday', new Date(2027, 0, 3, 19), ['2026-12-28', '2027-1-4', '2027-1-11']],
  ])('asks for each week of a %s lesson, one after the other, and keeps only slots of its days', async (_, lesson, mondays) => {
    const { bloc, repository } = setUp();
    // 1 February lies beyond the last day in both cases, so this slot has no day to go to.
    const outside = slot(9, new Date(2027, 1, 1), 10);
    // One answer for each weekly request, in order; the empty third one is reached only in the
    // Sunday case.
    repository.answer('getAvailableTimes', [slot(1, new Date(2026, 11, 29), 10), outside], [slot(2, new Date(2027, 0, 5), 11)], []);
    const days = start(bloc, lesson);
    // Read before anything is awaited: the loading state has to be there as soon as the event is
    // added.
    expect(bloc.state.isLoading).toBe(true);
    await settle();
    const calls = repository.argsOf('getAvailableTimes');
    expect(calls.map(([teacher, from]) => [teacher, ymd(from as Date)])).toEqual(mondays.map((monday) => [301, monday]));
    expect(calls.map(([, from, to]) => ((to as Date).getTime() - (from as Date).getTime()) / 86400000)).toEqual(mondays.map(() => 7));
    // Flattened in day order, so slot 1 of 29 December comes before slot 2 of 5 January, and slot
    // 9 is missing.
    const filled = bloc.state.availableSlots.flatMap((entry) => entry.slots.map((s) => s.id));
    expect([bloc.state.isLoading, filled, bloc.state.availableSlots.length]).toEqual([false, [1, 2], days.length]);
  });

  it('holds a failed load without a dialog', async () => {
    const { bloc, repository, page } = setUp();
    repository.answer('getAvailableTimes', new RemoteException({ kind: RemoteExceptionKind.serverDefined }));
    start(bloc, new Date(2026, 11, 28, 19));
    await settle();
    // The error is found in the state alone; the page got no report, since the bloc turns the
    // shared error handling off for this load.
    expect([bloc.state.isLoading, bloc.state.appException?.constructor.name, page.reported.length]).toEqual([false, 'RemoteException', 0]);
  });

  it('keeps the selection sorted by day, then start, and a second tap removes a slot', async () => {
    const { bloc } = setUp();
    const a = slot(1, new Date(2026, 11, 30), 18);
    const b = slot(2, new Date(2026, 11, 29), 20);
    const c = slot(3, new Date(2026, 11, 30), 9);
    for (const chosen of [a, b, c]) bloc.add(new RescheduleSlotSelected({ slot: chosen }));
    await settle();
    // Slot 2 is on the 29th and leads despite its late hour; on the 30th, 9:00 comes before 18:00.
    expect(bloc.state.selectedSlots.map((s) => s.id)).toEqual([2, 3, 1]);
    // A new object with the same values, which shows that the removal compares by value and not by
    // reference.
    bloc.add(new RescheduleSlotSelected({ slot: slot(3, new Date(2026, 11, 30), 9) }));
    await settle();
    expect(bloc.state.selectedSlots.map((s) => s.id)).toEqual([2, 1]);
  });
});
