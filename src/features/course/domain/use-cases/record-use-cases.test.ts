/*
 * Covers the use cases that answer with a single result, the ordering of a teacher's slots and the
 * learning-hub previews. The tests give a fake repository its answers where they matter, run a use
 * case on it, and then look at the recorded calls, the output or the error. Failures follow one
 * rule: app exceptions pass through as they are, other errors arrive wrapped.
 */
import { AppUncaughtException, RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { PagedList } from '@/shared/paging/paged-list';
import { Slot } from '@/features/course/domain/entities/slot';
import { FakeCourseRepository, type CourseRepositoryOperation } from '@/features/course/domain/repositories/testing';

import { GetAbsentDetailInput, GetAbsentDetailUseCase } from './get-absent-detail-use-case';
import { GetConfirmDetailInput, GetConfirmDetailUseCase } from './get-confirm-detail-use-case';
import { GetCourseInput, GetCourseUseCase } from './get-course-use-case';
import { GetCourseStatisticsInput, GetCourseStatisticsUseCase } from './get-course-statistics-use-case';
import { GetInitialLearnFeatureInput, GetInitialLearnFeatureUseCase } from './get-initial-learn-feature-use-case';
import { GetMakeUpRequestInput, GetMakeUpRequestUseCase } from './get-make-up-request-use-case';
import { GetNearestUnitInput, GetNearestUnitUseCase } from './get-nearest-unit-use-case';
import { GetTeacherAvailableTimeInput, GetTeacherAvailableTimeUseCase } from './get-teacher-available-time-use-case';
import { GetTeacherPenaltiesInput, GetTeacherPenaltiesUseCase } from './get-teacher-penalties-use-case';
import { GetUnitDetailInput, GetUnitDetailUseCase } from './get-unit-detail-use-case';
import { RevokePenaltyInput, RevokePenaltyUseCase } from './revoke-penalty-use-case';

/**
 * The result is a plain `object` because each use case has its own output type; the table names
 * the field to look into.
 */
interface Future {
  execute(input: unknown): Promise<object>;
}
type Make = (repository: FakeCourseRepository) => Future;

/**
 * Needs none of the fields of a course or a unit, because the table only checks that what the
 * repository answers reaches the output.
 */
const record = { a: 'record' };

// Each row gives a name, a factory, the input, the operation, its exact arguments and the output
// field. Argument order matters: the unit detail must be asked for with [12, 345]. Revoking a
// penalty fits the table too, since it also returns the repository's answer in one field.
describe('reading one record', () => {
  // prettier-ignore
  it.each<[string, Make, unknown, CourseRepositoryOperation, unknown[], string]>([
    ['GetCourseUseCase', (r) => new GetCourseUseCase(r), new GetCourseInput({ courseId: 12 }), 'getCourse', [12], 'course'],
    ['GetCourseStatisticsUseCase', (r) => new GetCourseStatisticsUseCase(r), new GetCourseStatisticsInput({ courseId: 12 }), 'getCourseStatistics', [12], 'statistics'],
    ['GetUnitDetailUseCase', (r) => new GetUnitDetailUseCase(r), new GetUnitDetailInput({ courseId: 12, unitId: 345 }), 'getUnitDetail', [12, 345], 'unit'],
    ['GetNearestUnitUseCase', (r) => new GetNearestUnitUseCase(r), GetNearestUnitInput.instance, 'getNearestUnit', [], 'unit'],
    ['GetConfirmDetailUseCase', (r) => new GetConfirmDetailUseCase(r), new GetConfirmDetailInput({ id: 77 }), 'getConfirmUnitDetail', [77], 'output'],
    ['GetAbsentDetailUseCase', (r) => new GetAbsentDetailUseCase(r), new GetAbsentDetailInput({ absenceId: 7 }), 'getAbsenceDetail', [7], 'absence'],
    ['GetMakeUpRequestUseCase', (r) => new GetMakeUpRequestUseCase(r), new GetMakeUpRequestInput({ requestId: 88 }), 'getMakeUpRequest', [88], 'request'],
    ['GetTeacherPenaltiesUseCase', (r) => new GetTeacherPenaltiesUseCase(r), GetTeacherPenaltiesInput.instance, 'getTeacherPenalties', [], 'penalties'],
    ['RevokePenaltyUseCase', (r) => new RevokePenaltyUseCase(r), new RevokePenaltyInput({ teacherId: 12, penaltyKey: 'late-5' }), 'revokeTeacherPenalty', [12, 'late-5'], 'penalty'],
  ])('%s', async (_name, make, input, op, args, field) => {
    // Penalties come as a list, so that operation answers with [record]; the other rows get the
    // record itself.
    const repository = new FakeCourseRepository().answer(op, op === 'getTeacherPenalties' ? [record] : record);
    const output = (await make(repository).execute(input)) as Record<string, unknown>;
    // Comparing the full list of calls also shows that the use case made no second call.
    expect(repository.calls).toEqual([{ name: op, args }]);
    // Brings both shapes to a list: `penalties` is one already, the other fields are wrapped, so
    // one expectation serves all rows.
    expect(op === 'getTeacherPenalties' ? output[field] : [output[field]]).toEqual([record]);
  });

  // Null is a regular answer here, not a failure: the use case must complete and pass it on in
  // `unit`.
  it('the nearest unit is null when the student has none', async () => {
    const output = await new GetNearestUnitUseCase(new FakeCourseRepository().answer('getNearestUnit', null)).execute(GetNearestUnitInput.instance);
    expect(output.unit).toBeNull();
  });

  it.each([
    ['an app exception passes unchanged', new RemoteException({ kind: RemoteExceptionKind.decodeError }), RemoteException],
    ['any other failure is wrapped', new TypeError('x is undefined'), AppUncaughtException],
  ])('%s', async (_name, error, type) => {
    const useCase = new GetCourseUseCase(new FakeCourseRepository().answer('getCourse', error));
    // Turns the rejection into a value. If the call succeeded, `caught` would be the output object
    // and the instance check would fail.
    const caught = await useCase.execute(new GetCourseInput({ courseId: 1 })).catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(type);
  });
});

describe('teacher slots', () => {
  // Only the id, the day and the starting hour vary. The hour is set on 1 January 1970, apart from
  // the day: slot(1, march(2), 8) is a slot on 2 March that starts at 08:00.
  const slot = (id: number, day: Date | null, from = 0) =>
    new Slot({ id, status: 0, dayOfWeek: -1, role: 0, dayOfYear: day, timeFrom: new Date(1970, 0, 1, from), timeTo: null });
  // `Date` counts months from 0, so 2 is March: march(3) is local midnight on 3 March 2024.
  const march = (d: number) => new Date(2024, 2, d);

  it('passes the teacher and both bounds on unchanged', async () => {
    const repository = new FakeCourseRepository();
    const from = new Date(2024, 2, 1);
    // The upper bound carries a time of day, so a use case that cut it down to the date would fail
    // the comparison.
    const to = new Date(2024, 2, 31, 23, 59, 59);
    await new GetTeacherAvailableTimeUseCase(repository).execute(new GetTeacherAvailableTimeInput({ teacherId: 12, dayOfYearFrom: from, dayOfYearTo: to }));
    expect(repository.argsOf('getAvailableTimes')).toEqual([[12, from, to]]);
  });

  // Each row gives the slots as the repository returns them and the ids in the expected order.
  // Sorting is by day alone and must be stable: on 5 March the 20:00 slot stays ahead of the 08:00
  // one because it came first. A null day sorts after every real day.
  it.each<[string, Slot[], number[]]>([
    ['two on 3 March and one on 1 March', [slot(1, march(3)), slot(2, march(3)), slot(3, march(1))], [3, 1, 2]],
    ['a day orders them, not the time', [slot(1, march(2), 8), slot(2, march(1), 20)], [2, 1]],
    ['slots of one day keep their order', [slot(1, march(5), 20), slot(2, march(5), 8)], [1, 2]],
    ['a slot without a day comes last', [slot(1, null), slot(2, march(9)), slot(3, march(4))], [3, 2, 1]],
  ])('orders %s', async (_name, slots, ids) => {
    const repository = new FakeCourseRepository().answer('getAvailableTimes', slots);
    const input = new GetTeacherAvailableTimeInput({ teacherId: 1, dayOfYearFrom: march(1), dayOfYearTo: march(31) });
    const output = await new GetTeacherAvailableTimeUseCase(repository).execute(input);
    expect(output.slots.map((s) => s.id)).toEqual(ids);
  });
});

describe('learning-hub previews', () => {
  const page = (...data: unknown[]) => new PagedList({ data });

  // The list of calls is compared in order: test results, certificates, videos. The queries hold
  // only the page size, unlike those of the paged lists.
  it('asks for one record of each, in turn, with no page', async () => {
    const repository = new FakeCourseRepository();
    await new GetInitialLearnFeatureUseCase(repository).execute(GetInitialLearnFeatureInput.instance);
    expect(repository.calls).toEqual([
      { name: 'getTestResults', args: [{ 'page-size': 1 }] },
      { name: 'getCertificates', args: [{ 'page-size': 1 }] },
      { name: 'getUnitVideos', args: [{ 'page-size': 1 }] },
    ]);
  });

  // An empty page gives null for its field and does not affect the other two. From a longer page
  // only the first item is taken: page('test', 'older test') gives 'test'.
  it.each([
    ['only a certificate', page(), page('certificate'), page(), { testResult: null, certificate: 'certificate', video: null }],
    ['the first of each', page('test', 'older test'), page('certificate'), page('video'), { testResult: 'test', certificate: 'certificate', video: 'video' }],
  ])('takes %s', async (_name, tests, certificates, videos, expected) => {
    const repository = new FakeCourseRepository()
      .answer('getTestResults', tests)
      .answer('getCertificates', certificates)
      .answer('getUnitVideos', videos);
    const output = await new GetInitialLearnFeatureUseCase(repository).execute(GetInitialLearnFeatureInput.instance);
    // Copies the three fields into a plain object, so that the comparison concerns just them.
    expect({ testResult: output.testResult, certificate: output.certificate, video: output.video }).toEqual(expected);
  });

  // Only the second call is set to fail. The first has been made by then and the third must not
  // be, which holds only while the calls run one after another; started together, all three names
  // would be recorded.
  it('a failure stops the remaining calls', async () => {
    const failure = new RemoteException({ kind: RemoteExceptionKind.network });
    const repository = new FakeCourseRepository().answer('getCertificates', failure);
    await expect(new GetInitialLearnFeatureUseCase(repository).execute(GetInitialLearnFeatureInput.instance)).rejects.toBe(failure);
    expect(repository.calls.map((c) => c.name)).toEqual(['getTestResults', 'getCertificates']);
  });
});
