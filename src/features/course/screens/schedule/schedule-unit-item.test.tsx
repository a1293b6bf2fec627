/*
 * Renders a single schedule card with real blocs over a fake repository, presses its buttons and
 * checks what leaves the card: launched links, pushed routes, alerts and list requests. A
 * recording navigator answers each push with a value chosen by the test, which stands for the
 * result of the opened page. The clock is a fixed date passed in as a prop, so the card's time
 * rules do not depend on the day the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { LocalizationProvider } from '@/i18n';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { AppNavigatorContext } from '@/app/base/app-navigator-context';
import { FakeAppNavigator, registerBaseFakes, wireToFakePage } from '@/app/base/testing';
import { RouteNames } from '@/app/navigation/route-names';
import { Teacher } from '@/features/course/domain/entities/teacher';
import { Unit } from '@/features/course/domain/entities/unit';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';
import { FakeCourseRepository } from '@/features/course/domain/repositories/testing';
import { GetAllUnitsUseCase } from '@/features/course/domain/use-cases/get-all-units-use-case';
import { GetFeedbackSuggestionsUseCase } from '@/features/course/domain/use-cases/get-feedback-suggestions-use-case';
import { SubmitUnitAbsentUseCase } from '@/features/course/domain/use-cases/submit-unit-absent-use-case';
import { SubmitUnitReviewUseCase } from '@/features/course/domain/use-cases/submit-unit-review-use-case';
import { AbsentFormBloc } from '@/features/course/screens/absence/absent-form-bloc';
import { UnitFeedbackBloc } from '@/features/course/screens/feedback/unit-feedback-bloc';

import { ScheduleUnitBloc } from './schedule-unit-bloc';
import { ScheduleUnitItem } from './schedule-unit-item';
import { scheduleLesson } from './testing';

/** Answers every push with `result`. */
class ResultNavigator extends FakeAppNavigator {
  /**
   * Null acts like a page closed without a result; a test sets `true` to act like a completed
   * form.
   */
  result: unknown = null;
  override pushNamed<T>(name: string, options?: unknown): Promise<T | null> {
    // The base class is still called so that the push lands in `calls`; its own promise is
    // discarded in favour of `result`.
    void super.pushNamed(name, options);
    return Promise.resolve(this.result as T);
  }
}

const launched: string[] = [];
/**
 * Waits like a plain zero timeout, but inside `act`, so React applies the state updates caused by
 * the settled promises before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Months count from zero, so this is noon on 26 December 2026. The sample lesson starts on 28
 * December at 19:00, which is 55 hours later.
 */
const now = new Date(2026, 11, 26, 12, 0);

function show(unit = scheduleLesson()) {
  registerBaseFakes();
  // The card uses only `launchApp`, so the stub implements just that and is cast. It has to be
  // registered before a press, because the button looks it up in the locator at that moment.
  locator.registerSingleton(IntentUtils, { launchApp: async (link: string) => void launched.push(link) } as unknown as IntentUtils);
  const repository = new FakeCourseRepository();
  // The tab's bloc is created but receives no filter event, so the repository sees no list request
  // until a button causes one.
  const tab = new ScheduleUnitBloc(new GetAllUnitsUseCase(repository));
  const absentForm = new AbsentFormBloc(new SubmitUnitAbsentUseCase(repository));
  const unitFeedback = new UnitFeedbackBloc(new SubmitUnitReviewUseCase(repository), new GetFeedbackSuggestionsUseCase(repository));
  for (const bloc of [tab, absentForm, unitFeedback]) wireToFakePage(bloc);
  const navigator = new ResultNavigator();
  // The card's buttons find the navigator and the three blocs through context, so all these
  // providers have to surround it.
  renderWithTheme(
    <LocalizationProvider locale="vi">
      <AppNavigatorContext value={navigator}>
        <BlocProvider bloc={tab}>
          <BlocProvider bloc={absentForm}>
            <BlocProvider bloc={unitFeedback}>
              <ScheduleUnitItem unit={unit} now={now} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </AppNavigatorContext>
    </LocalizationProvider>,
  );
  return { navigator, repository };
}

// Emptying the array in place keeps the same object that the stubbed `launchApp` pushes into.
beforeEach(() => (launched.length = 0));
afterEach(() => locator.reset());

describe('ScheduleUnitItem', () => {
  // Each row gives a label, the teacher's name for calls, the links expected to be launched and
  // the alerts expected as title and message. The second row uses two spaces to show that a blank
  // name counts as none.
  it.each([
    ['a video-call name', 'live:lan.teacher', ['skype:live:lan.teacher?chat'], []],
    ['no video-call name', '  ', [], [['Giáo viên chưa cập nhật thông tin Skype', '']]],
  ])('"Join" with %s', async (_, skype, links, alerts) => {
    const { navigator } = show(scheduleLesson({ teacher: Teacher.empty.copyWith({ id: 306, displayName: 'Thầy Gia Bảo', skype }) }));
    fireEvent.press(screen.getByTestId('card-join'));
    await settle();
    expect(launched).toEqual(links);
    expect(navigator.shownPopups.map((popup) => [popup.title, popup.message])).toEqual(alerts);
  });

  it('opens the absence form with the lesson and refreshes its tab only when the form returns true', async () => {
    const { navigator, repository } = show();
    fireEvent.press(screen.getByTestId('card-absence'));
    await settle();
    const push = navigator.calls.find((call) => call.kind === 'pushNamed');
    expect(push).toMatchObject({ name: RouteNames.absenceUnit, options: { pathParameters: { unitId: '70037' } } });
    expect((push as { options: { extra: unknown } }).options.extra).toBeInstanceOf(Unit);
    // The first push returned null, so no reload was requested.
    expect(repository.argsOf('getAllUnits')).toEqual([]);
    navigator.result = true;
    fireEvent.press(screen.getByTestId('card-absence'));
    await settle();
    // The second push returned true, which reloads the first page. Status 1 is the code of the
    // tab's initial `upcoming` status.
    expect(repository.argsOf('getAllUnits')).toEqual([[{ status: 1, page: 1 }]]);
  });

  it('opens the review with the lesson in the query, the start in local time with milliseconds', async () => {
    // The lesson has taken place and started two hours before `now`, so the card offers the review
    // button.
    const { navigator } = show(scheduleLesson({ status: UnitStatus.happenedUnit, occurredAt: new Date(2026, 11, 26, 10, 0) }));
    fireEvent.press(screen.getByTestId('card-review'));
    await settle();
    expect(navigator.calls.find((call) => call.kind === 'pushNamed')).toMatchObject({
      name: RouteNames.unitFeedback,
      options: {
        pathParameters: { courseId: '10231', unitId: '70037' },
        queryParameters: { teacherId: '301', teacherName: 'Ms. Lan', occurred_at: '2026-12-26 10:00:00.000', is_unit: 'true' },
      },
    });
  });

  it('shows the empty text alone for a lesson without a start, and for a course title of spaces', () => {
    // The patch replaces the whole course, so it starts from the sample's course and changes only
    // the title.
    show(scheduleLesson({ occurredAt: null, course: scheduleLesson().course.copyWith({ title: '   ' }) }));
    expect(screen.getByTestId('card-date')).toHaveTextContent('Trống');
    expect(screen.queryByTestId('card-time')).toBeNull();
    // One match is the date line and the other is the course title.
    expect(screen.getAllByText('Trống')).toHaveLength(2);
  });
});
