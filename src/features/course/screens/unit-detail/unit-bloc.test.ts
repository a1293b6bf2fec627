/*
 * Takes the bloc through a failed load and a successful retry, using a fake repository with
 * prepared answers. It checks that the exception is stored and reported, then cleared when the
 * lesson arrives.
 */
import { locator } from '@/platform/locator';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { registerBaseFakes, wireToFakePage } from '@/app/base/testing';
import { Unit } from '@/features/course/domain/entities/unit';
import { FakeCourseRepository } from '@/features/course/domain/repositories/testing';
import { GetUnitDetailUseCase } from '@/features/course/domain/use-cases/get-unit-detail-use-case';

import { UnitBloc } from './unit-bloc';
import { UnitPageFetched } from './unit-event';
import { emptyUnit } from './unit-state';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the bloc's chain of awaits
 * can finish before the checks.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => locator.reset());

describe('UnitBloc', () => {
  it('keeps why a lesson could not be loaded, reports it, and forgets it once a retry brings the lesson', async () => {
    registerBaseFakes();
    const failure = new RemoteException({ kind: RemoteExceptionKind.serverDefined });
    const lesson = emptyUnit.copyWith({ id: 41, courseId: 5, unitNo: 3 }) as Unit;
    // The answers are used in order: the first request fails and the retry gets the lesson.
    const repository = new FakeCourseRepository().answer('getUnitDetail', failure, lesson);
    const bloc = new UnitBloc(new GetUnitDetailUseCase(repository));
    const page = wireToFakePage(bloc);

    bloc.add(new UnitPageFetched({ courseId: 5, unitId: 41 }));
    await flush();
    // Loading must have ended, and the lesson must still be the placeholder.
    expect([bloc.state.exception, bloc.state.isLoading, bloc.state.unit]).toEqual([failure, false, emptyUnit]);
    expect(page.reported.map((w) => w.appException)).toEqual([failure]);

    // Runs the retry that came with the report, not a new event added by the test.
    void page.reported[0].doOnRetry?.();
    await flush();
    expect([bloc.state.exception, bloc.state.unit.id]).toEqual([null, 41]);
  });
});
