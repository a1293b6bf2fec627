/*
 * Tests the schedule list bloc against a fake repository: paging, a failed refresh and the
 * equality of refresh events. The bloc tests queue the repository's answers, add an event, wait
 * for the handlers to finish, then check the state and the arguments the repository received. The
 * setup registers fakes in the shared locator, so the locator is reset after each test.
 */
import { locator } from '@/platform/locator';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { Completer } from '@/shared/exception/app-exception-wrapper';
import { PagedList } from '@/shared/paging/paged-list';
import { registerBaseFakes, wireToFakePage } from '@/app/base/testing';
import { ScheduleUnitStatus } from '@/features/course/domain/enums/schedule-unit-status';
import { FakeCourseRepository } from '@/features/course/domain/repositories/testing';
import { GetAllUnitsUseCase } from '@/features/course/domain/use-cases/get-all-units-use-case';

import { UnitListFilterChanged, UnitListRefreshed, UnitLoadMore } from './schedule-unit-event';
import { ScheduleUnitBloc } from './schedule-unit-bloc';
import { scheduleLesson } from './testing';

/**
 * A zero timeout fires after the pending promise callbacks have run, so by then the fake answers
 * have passed through the bloc into its state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = (...ids: number[]) => new PagedList({ data: ids.map((id) => scheduleLesson({ id })) });

function setUp() {
  registerBaseFakes();
  const repository = new FakeCourseRepository();
  const bloc = new ScheduleUnitBloc(new GetAllUnitsUseCase(repository));
  return { repository, bloc, fake: wireToFakePage(bloc) };
}

afterEach(() => locator.reset());

describe('ScheduleUnitBloc', () => {
  it('loads page 1 of its tab on the filter, then the next page on load-more', async () => {
    const { bloc, repository } = setUp();
    // Answers are used up in call order: lessons 1 and 2 for the filter, lesson 3 for the
    // load-more.
    repository.answer('getAllUnits', page(1, 2), page(3));
    bloc.add(new UnitListFilterChanged({ status: ScheduleUnitStatus.happened }));
    await settle();
    expect([bloc.state.units.isRefreshSuccess, bloc.state.units.data.map((u) => u.id), bloc.state.isLoading]).toEqual([true, [1, 2], false]);
    bloc.add(UnitLoadMore.instance);
    await settle();
    // The tab's status is sent as its code, 2 for `happened`, and the page number rises from 1 to
    // 2 although the load-more event carries no number.
    expect(repository.argsOf('getAllUnits')).toEqual([[{ status: 2, page: 1 }], [{ status: 2, page: 2 }]]);
    // The state holds just the page fetched last, so the ids are [3] and not [1, 2, 3]. Whoever
    // shows the list has to append, and `isRefreshSuccess` being false is the sign to do so.
    expect([bloc.state.units.isRefreshSuccess, bloc.state.units.data.map((u) => u.id)]).toEqual([false, [3]]);
  });

  it('completes a refresh handle after a failure too, before the dialog is closed, and holds the failure', async () => {
    const { bloc, repository, fake } = setUp();
    // The first answer fills the list and the second makes the refresh fail.
    repository.answer('getAllUnits', page(1), new RemoteException({ kind: RemoteExceptionKind.serverDefined }));
    bloc.add(new UnitListFilterChanged({ status: ScheduleUnitStatus.upcoming }));
    await settle();
    const completer = new Completer();
    bloc.add(new UnitListRefreshed(completer));
    await settle();
    expect([completer.isCompleted, bloc.state.isLoading, bloc.state.exception instanceof RemoteException, fake.reported.length]).toEqual([
      true,
      false,
      true,
      1,
    ]);
    // The old list stays in the state; only the error is new.
    expect(bloc.state.units.data.map((u) => u.id)).toEqual([1]);
  });

  it('tells two refreshes apart by their handles', () => {
    const handle = new Completer();
    // Same handle means equal even for two separate event objects; a fresh handle makes the events
    // differ.
    expect(new UnitListRefreshed(handle).equals(new UnitListRefreshed(handle))).toBe(true);
    expect(new UnitListRefreshed(handle).equals(new UnitListRefreshed(new Completer()))).toBe(false);
  });
});
