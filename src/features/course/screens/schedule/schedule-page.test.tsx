/*
 * Mounts the whole page on a fake repository and drives it as a user would, with taps, scroll
 * events and a return to the foreground. The real use cases and screen registrations are resolved
 * through the locator, while the repository, the navigator and the base services are fakes. App
 * lifecycle listeners are caught in a set, which lets a test send a status by hand. Tests then
 * read the cards on screen and the arguments the repository received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { locator } from '@/platform/locator';
import { LocalizationProvider } from '@/i18n';
import { PagedList } from '@/shared/paging/paged-list';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { AppNavigatorContext } from '@/app/base/app-navigator-context';
import { FakeAppNavigator, registerBaseFakes } from '@/app/base/testing';
import { FakeCourseRepository } from '@/features/course/domain/repositories/testing';
import { registerScheduleScreens } from '@/features/course/screens/schedule-di';
import { AnnounceTeacherUseCase } from '@/features/course/domain/use-cases/announce-teacher-use-case';
import { GetAllUnitsUseCase } from '@/features/course/domain/use-cases/get-all-units-use-case';
import { GetFeedbackSuggestionsUseCase } from '@/features/course/domain/use-cases/get-feedback-suggestions-use-case';
import { GetNearestUnitUseCase } from '@/features/course/domain/use-cases/get-nearest-unit-use-case';
import { GetTeacherAvailableTimeUseCase } from '@/features/course/domain/use-cases/get-teacher-available-time-use-case';
import { SubmitRescheduleFormUseCase } from '@/features/course/domain/use-cases/submit-reschedule-form-use-case';
import { SubmitUnitAbsentUseCase } from '@/features/course/domain/use-cases/submit-unit-absent-use-case';
import { SubmitUnitReviewUseCase } from '@/features/course/domain/use-cases/submit-unit-review-use-case';

import { SchedulePage } from './schedule-page';
import { scheduleLesson } from './testing';

// Swaps in the library's own jest mock, since no native side supplies insets in a test.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * A zero timeout runs after the pending promise callbacks, and act applies the state updates they
 * cause before the next expectation.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * hasMore is false so that the list has no reason to ask for a page 2, which would add to the
 * recorded calls.
 */
const lessons = (...ids: number[]) => new PagedList({ data: ids.map((id) => scheduleLesson({ id })), hasMore: false });

// Every live tab's lifecycle listener; a tab that goes removes only its own.
const lifecycles = new Set<(status: AppStateStatus) => void>();

/**
 * Registrations must be in place before the render, because the page resolves its classes from the
 * locator as it mounts.
 */
function show(repository: FakeCourseRepository) {
  registerBaseFakes();
  const provide = <T,>(key: abstract new (...args: never[]) => T, make: () => T) => locator.registerFactory(key as never, make as never);
  provide(GetAllUnitsUseCase, () => new GetAllUnitsUseCase(repository));
  provide(SubmitUnitAbsentUseCase, () => new SubmitUnitAbsentUseCase(repository));
  provide(SubmitUnitReviewUseCase, () => new SubmitUnitReviewUseCase(repository));
  provide(GetFeedbackSuggestionsUseCase, () => new GetFeedbackSuggestionsUseCase(repository));
  provide(GetNearestUnitUseCase, () => new GetNearestUnitUseCase(repository));
  provide(AnnounceTeacherUseCase, () => new AnnounceTeacherUseCase(repository));
  provide(GetTeacherAvailableTimeUseCase, () => new GetTeacherAvailableTimeUseCase(repository));
  provide(SubmitRescheduleFormUseCase, () => new SubmitRescheduleFormUseCase(repository));
  registerScheduleScreens(locator);
  renderWithTheme(
    <LocalizationProvider locale="vi">
      <AppNavigatorContext value={new FakeAppNavigator()}>
        <SchedulePage />
      </AppNavigatorContext>
    </LocalizationProvider>,
  );
}

beforeEach(() => {
  // Replaces the platform's event source. Since remove deletes the listener from the set, a status
  // sent later reaches only tabs that are still mounted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    const listener = handler as (status: AppStateStatus) => void;
    lifecycles.add(listener);
    return { remove: () => lifecycles.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  lifecycles.clear();
  jest.restoreAllMocks();
  // Registrations would otherwise carry over into the next test.
  locator.reset();
});

describe('SchedulePage', () => {
  it('loads the upcoming tab, the happened tab when shown, page 1 again on return, and again when the app comes back', async () => {
    // Answers are served in call order: upcoming, happened, upcoming again, then the reload after
    // the app returns, which lesson 4 tells apart from the earlier ones.
    const repository = new FakeCourseRepository().answer('getAllUnits', lessons(1, 2), lessons(3), lessons(1, 2), lessons(4));
    show(repository);
    await settle();
    expect(screen.getByTestId('schedule-card-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule-tab-happened'));
    await settle();
    expect(screen.getByTestId('schedule-card-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule-tab-upcoming'));
    await settle();
    act(() => lifecycles.forEach((listener) => listener('active')));
    await settle();
    expect(repository.argsOf('getAllUnits')).toEqual([[{ status: 1, page: 1 }], [{ status: 2, page: 1 }], [{ status: 1, page: 1 }], [{ status: 1, page: 1 }]]);
    expect(screen.getByTestId('schedule-card-4')).toBeTruthy();
    // The nearest lesson belongs to the page, so making tabs anew does not load it again.
    expect(repository.argsOf('getNearestUnit')).toHaveLength(1);
  });

  it('a tap on the selected tab takes its list back to the top, over 300 ms; a tap on the other tab changes the tab', async () => {
    // Two answers suffice because the tap on the selected tab only scrolls; a reload there would
    // use up lesson 4 and remove card 1.
    show(new FakeCourseRepository().answer('getAllUnits', lessons(1, 2, 3), lessons(4)));
    await settle();
    const shadowed = () => screen.getByTestId('schedule-app-bar').props.style.boxShadow !== undefined;
    const scrolled = { contentOffset: { x: 0, y: 500 }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 700 } };
    fireEvent.scroll(screen.getByTestId('schedule-list-upcoming'), { nativeEvent: scrolled });
    expect(shadowed()).toBe(true);
    fireEvent.press(screen.getByTestId('schedule-tab-upcoming'));
    // 60 ms falls inside the 300 ms animation, so the list is still off the top and the shadow
    // stays.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(shadowed()).toBe(true);
    // The waits now add up to about 460 ms, past the end of the animation.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shadowed()).toBe(false);
    expect(screen.getByTestId('schedule-card-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule-tab-happened'));
    await settle();
    expect(screen.getByTestId('schedule-card-4')).toBeTruthy();
    expect(screen.queryByTestId('schedule-card-1')).toBeNull();
  });

  it('shows the empty text of each tab', async () => {
    // No answers are queued, so both tabs are expected to come up empty.
    show(new FakeCourseRepository());
    await settle();
    expect(screen.getByText('Hiện tại bạn không có lịch học sắp diễn ra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule-tab-happened'));
    await settle();
    expect(screen.getByText('Hiện tại bạn không có buổi học nào đã hoàn thành')).toBeTruthy();
  });
});
