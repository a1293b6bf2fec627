/*
 * Checks on two list blocs that a refresh completes its completer whether the load succeeds or
 * fails. The completer is how the one who asked for the refresh learns that it is over, so it must
 * not hang on an error dialog that waits for the user. Each case builds a bloc on a fake
 * repository, adds its refresh event and looks at the completer afterwards.
 */
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { Completer } from '@/shared/exception/app-exception-wrapper';
import { wireToFakePage } from '@/app/base/testing';
import { FakeCourseRepository } from '@/features/course/domain/repositories/testing';
import { GetAbsentHistoryUseCase } from '@/features/course/domain/use-cases/get-absent-history-use-case';
import { GetCourseStatisticsUseCase } from '@/features/course/domain/use-cases/get-course-statistics-use-case';
import { GetCourseUseCase } from '@/features/course/domain/use-cases/get-course-use-case';
import { GetUnitsByCourseIdUseCase } from '@/features/course/domain/use-cases/get-units-by-course-id-use-case';

import { AbsentHistoryBloc } from './absence-history/absent-history-bloc';
import { AbsentHistoryPageRefreshed } from './absence-history/absent-history-event';
import { CourseUnitListBloc } from './units/course-unit-list-bloc';
import { CourseUnitListRefreshed } from './units/course-unit-list-event';

/**
 * A zero timer fires after the promise callbacks already queued, so a load answered by the fake
 * has run through when this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Starts the refresh and hands back the page, whose `reported` list shows the errors that reached
 * it.
 */
type Refresh = (repository: FakeCourseRepository, completer: Completer) => { reported: unknown[] };

/**
 * Each row gives the name in the test title, the repository call to fail and the way to start the
 * refresh; another bloc is covered by adding a row.
 */
const pages: [string, 'getUnitsByCourseId' | 'getAbsentHistory', Refresh][] = [
  [
    'the units of a course',
    'getUnitsByCourseId',
    (repository, completer) => {
      const bloc = new CourseUnitListBloc(new GetUnitsByCourseIdUseCase(repository), new GetCourseUseCase(repository), new GetCourseStatisticsUseCase(repository));
      const page = wireToFakePage(bloc);
      bloc.add(new CourseUnitListRefreshed({ completer }));
      return page;
    },
  ],
  [
    'the absence history',
    'getAbsentHistory',
    (repository, completer) => {
      const bloc = new AbsentHistoryBloc(new GetAbsentHistoryUseCase(repository));
      const page = wireToFakePage(bloc);
      bloc.add(new AbsentHistoryPageRefreshed({ completer }));
      return page;
    },
  ],
];

describe.each(pages)('refreshing %s', (_name, operation, refresh) => {
  it('ends when the load fails, while its error dialog is still open', async () => {
    // Only the operation of this row fails; other calls of the bloc keep the fake's own answers.
    const repository = new FakeCourseRepository().answer(operation, new RemoteException({ kind: RemoteExceptionKind.network }));
    const completer = new Completer();
    const page = refresh(repository, completer);
    await settle();
    // The error has reached the page and nothing here dismisses it, so the completion checked next
    // cannot have waited for that.
    expect(page.reported).toHaveLength(1);
    expect(completer.isCompleted).toBe(true);
  });

  it('ends when the load succeeds', async () => {
    const completer = new Completer();
    refresh(new FakeCourseRepository(), completer);
    await settle();
    expect(completer.isCompleted).toBe(true);
  });
});
