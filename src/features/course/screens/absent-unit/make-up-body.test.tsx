/*
 * Tests the make-up slot picker through its rendered output and the calls that reach a fake course
 * repository. Each test renders MakeUpBody with real blocs and use cases, and only the repository
 * and the navigator are faked. The slots given to the helper answer the first week's request, and
 * the other two weeks come back empty. The locator is reset after each test, since every render
 * registers its factories again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { LocalizationProvider } from '@/i18n';
import type { DefaultDialogOptions } from '@/shared/navigation/app-navigator';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { AppNavigatorContext } from '@/app/base/app-navigator-context';
import { FakeAppNavigator, registerBaseFakes, wireToFakePage } from '@/app/base/testing';
import { Slot } from '@/features/course/domain/entities/slot';
import { Unit } from '@/features/course/domain/entities/unit';
import { FakeCourseRepository } from '@/features/course/domain/repositories/testing';
import { GetTeacherAvailableTimeUseCase } from '@/features/course/domain/use-cases/get-teacher-available-time-use-case';
import { SubmitRescheduleFormUseCase } from '@/features/course/domain/use-cases/submit-reschedule-form-use-case';
import { SubmitUnitAbsentUseCase } from '@/features/course/domain/use-cases/submit-unit-absent-use-case';
import { AbsentFormBloc } from '@/features/course/screens/absence/absent-form-bloc';
import { AbsentReasonChanged } from '@/features/course/screens/absence/absent-form-event';
import { RescheduleBloc } from '@/features/course/screens/reschedule/reschedule-bloc';
import { scheduleLesson } from '@/features/course/screens/schedule/testing';

import { MakeUpBody } from './make-up-body';

/** Answers every confirmation with `answer`. */
class AnsweringNavigator extends FakeAppNavigator {
  /**
   * Read at the moment a dialog is asked for, so a test can change it between two presses.
   */
  answer: unknown = true;
  override showDefaultDialog<T>(content: ReactNode, title: ReactNode, options?: DefaultDialogOptions): Promise<T | null> {
    void super.showDefaultDialog(content, title, options);
    return Promise.resolve(this.answer as T);
  }
}

/**
 * A zero timeout fires after the pending promise callbacks have run, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const ymd = (day: Date) => `${day.getDate()}/${day.getMonth() + 1}`;
/**
 * The date is carried by dayOfYear. timeFrom holds just the clock time on a fixed day in 1970, so
 * the start of a slot has to be put together from both.
 */
const slot = (id: number, day: Date, hour: number) =>
  new Slot({ id, status: 1, dayOfWeek: 0, role: 0, dayOfYear: day, timeFrom: new Date(1970, 0, 1, hour, 0), timeTo: null });

// Wednesday 30 December 2026, 09:00.
const lessonDay = new Date(2026, 11, 30);
const lesson = Unit.fromSchduleUnit(scheduleLesson({ id: 70037, occurredAt: new Date(2026, 11, 30, 9, 0) }));

async function show(slots: Slot[]) {
  registerBaseFakes();
  const repository = new FakeCourseRepository().answer('getAvailableTimes', slots, [], []);
  // The picker creates its own RescheduleBloc through the locator, so the factory must be
  // registered before rendering. The form bloc is passed in by a provider instead, which lets the
  // test send events to it directly.
  locator.registerFactory(RescheduleBloc, () => new RescheduleBloc(new SubmitRescheduleFormUseCase(repository), new GetTeacherAvailableTimeUseCase(repository)));
  const form = new AbsentFormBloc(new SubmitUnitAbsentUseCase(repository));
  wireToFakePage(form);
  const navigator = new AnsweringNavigator();
  renderWithTheme(
    <LocalizationProvider locale="vi">
      <AppNavigatorContext value={navigator}>
        <BlocProvider bloc={form}>
          <MakeUpBody unit={lesson} />
        </BlocProvider>
      </AppNavigatorContext>
    </LocalizationProvider>,
  );
  await settle();
  return { repository, form, navigator };
}

afterEach(() => locator.reset());

describe('MakeUpBody', () => {
  it("asks for each week from the lesson's Monday and shows the lesson's day, without slots starting 8 hours or less after it", async () => {
    // 7 and 8 hours after the lesson: not offered; 9 and 11 hours after: offered, by start.
    const { repository } = await show([slot(1, lessonDay, 16), slot(4, lessonDay, 20), slot(2, lessonDay, 18), slot(3, lessonDay, 17)]);
    // The picker covers 14 days after 30/12, up to 13/1. That day lies in the week starting 11/1,
    // so a third request is needed.
    expect(repository.argsOf('getAvailableTimes').map(([teacher, from]) => [teacher, ymd(from as Date)])).toEqual([
      [301, '28/12'],
      [301, '4/1'],
      [301, '11/1'],
    ]);
    expect(screen.getByTestId('make-up-week-title')).toHaveTextContent('28/12 - 03/01');
    // Slot 4 at 20:00 was given before slot 2 at 18:00, so this order also proves the sorting by
    // start time.
    expect(screen.getAllByTestId(/^slot-\d+$/).map((tile) => tile.props.testID)).toEqual(['slot-2', 'slot-4']);
  });

  it('lets at most 10 slots be chosen; with 10 only those can be tapped again', async () => {
    // Hours run from 18 for ids 1 and 2 up to 23 for id 11, so all eleven stay on the lesson's day
    // and start more than 8 hours after 09:00.
    const eleven = Array.from({ length: 11 }, (_, i) => slot(i + 1, lessonDay, 18 + Math.floor(i / 2)));
    const { repository } = await show(eleven);
    expect(repository.calls.length).toBeGreaterThan(0);
    for (let id = 1; id <= 10; id++) fireEvent.press(screen.getByTestId(`slot-${id}`));
    await settle();
    expect(screen.getByTestId('slot-11')).toBeDisabled();
    // Tapping a chosen slot again releases it, which leaves nine chosen and opens slot 11.
    fireEvent.press(screen.getByTestId('slot-10'));
    await settle();
    expect(screen.getByTestId('slot-11')).not.toBeDisabled();
  });

  it('reports the absence without a make-up choice after the confirmation, with the lesson and the reason', async () => {
    const { repository, form, navigator } = await show([]);
    expect(screen.getByText('Không có lịch rảnh nào')).toBeTruthy();
    form.add(new AbsentReasonChanged({ reason: 'Con có lịch thi học kỳ' }));
    // Refusing the dialog must send nothing. The second press, answered with true, then sends
    // exactly one request.
    navigator.answer = false;
    fireEvent.press(screen.getByTestId('make-up-skip'));
    await settle();
    expect(repository.argsOf('createUnitAbsent')).toEqual([]);
    navigator.answer = true;
    fireEvent.press(screen.getByTestId('make-up-skip'));
    await settle();
    expect(repository.argsOf('createUnitAbsent')).toEqual([
      [{ 'absent-reason': 'Con có lịch thi học kỳ', 'unit-ids': [70037], 'absent-type': 1, schedules: null }],
    ]);
  });
});
