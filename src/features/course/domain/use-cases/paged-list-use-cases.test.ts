/*
 * Checks which queries the paged course use cases send, and how the page number moves from one
 * load to the next. A first table runs one initial load per row and compares the recorded query
 * with the expected pairs. A second table holds one input per use case and takes each through a
 * refresh, an empty page and two failures. Each test builds its own repository and use case, so
 * the page count starts anew; the inputs in the tables are shared.
 */
import { AppUncaughtException, RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { PagedList } from '@/shared/paging/paged-list';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import { FakeCourseRepository, type CourseRepositoryOperation } from '@/features/course/domain/repositories/testing';

import { GetAbsentHistoryInput, GetAbsentHistoryUseCase } from './get-absent-history-use-case';
import { GetAllUnitsInput, GetAllUnitsUseCase } from './get-all-units-use-case';
import { GetCertificatesInput, GetCertificatesUseCase } from './get-certificates-use-case';
import { GetConfirmRequestsInput, GetConfirmRequestsUseCase } from './get-confirm-requests-use-case';
import { GetCoursesInput, GetCoursesUseCase } from './get-courses-use-case';
import { GetEvaluateResultsInput, GetEvaluateResultsUseCase } from './get-evaluate-results-use-case';
import { GetTestResultsInput, GetTestResultsUseCase } from './get-test-results-use-case';
import { GetUnitsByCourseIdInput, GetUnitsByCourseIdUseCase } from './get-units-by-course-id-use-case';
import { GetUnitVideosInput, GetUnitVideosUseCase } from './get-unit-videos-use-case';

/**
 * Common shape that lets use cases with different inputs and items sit in one table. The input is
 * `unknown`, so a row that pairs a use case with the wrong input still compiles.
 */
interface Paged {
  execute(input: unknown, isInitialLoad: boolean): Promise<{ page: number; data: readonly unknown[] }>;
}

/**
 * The repository is passed in, not created inside, so that the test keeps hold of it and can read
 * the calls it recorded.
 */
type Make = (repository: FakeCourseRepository) => Paged;

const courses: Make = (r) => new GetCoursesUseCase(r) as Paged;
const units: Make = (r) => new GetUnitsByCourseIdUseCase(r) as Paged;
const confirms: Make = (r) => new GetConfirmRequestsUseCase(r) as Paged;

/** The query of the one call, as key-value pairs in order. */
async function queryOf(make: Make, op: CourseRepositoryOperation, input: unknown): Promise<[string, unknown][]> {
  // No answer is prepared, as only the recorded arguments matter here.
  const repository = new FakeCourseRepository();
  // `true` marks an initial load, for which every row expects page 1.
  await make(repository).execute(input, true);
  const [args] = repository.argsOf(op);
  // The query is the last argument whether or not an id precedes it: the unit list is called with
  // (12, query), the video list with the query alone. Pairs make the key order part of the
  // comparison and let a key set to undefined show up, neither of which `toEqual` does for plain
  // objects.
  return Object.entries(args.at(-1) as object);
}

// Each row gives a name, a factory, the operation, the input and the expected pairs. A course
// search takes the place of the status: type 2 alone gives status 10, with 'abc' it gives `term`
// and no status. One space counts as no search, two spaces are sent as they are. Confirmations
// keep `term` even when it is null, but leave out the status for `unknown`.
describe('queries of a first load', () => {
  // prettier-ignore
  it.each<[string, Make, CourseRepositoryOperation, unknown, [string, unknown][]]>([
    ['courses, tab 2', courses, 'getCourses', new GetCoursesInput({ type: 2, term: null }), [['status', 10], ['learning', 1], ['page', 1]]],
    ['courses, tab 1', courses, 'getCourses', new GetCoursesInput({ type: 1, term: '' }), [['status', 0], ['learning', 1], ['page', 1]]],
    ['courses, tab 3', courses, 'getCourses', new GetCoursesInput({ type: 3, term: null }), [['status', 6], ['learning', 1], ['page', 1]]],
    ['courses, tab 0 (all)', courses, 'getCourses', new GetCoursesInput({ type: 0, term: null }), [['status', null], ['learning', 1], ['page', 1]]],
    ['courses, an unknown tab', courses, 'getCourses', new GetCoursesInput({ type: 7, term: null }), [['status', null], ['learning', 1], ['page', 1]]],
    ['courses, a search', courses, 'getCourses', new GetCoursesInput({ type: 2, term: 'abc' }), [['term', 'abc'], ['learning', 1], ['page', 1]]],
    ['courses, a search of one space', courses, 'getCourses', new GetCoursesInput({ type: 2, term: ' ' }), [['status', 10], ['learning', 1], ['page', 1]]],
    ['courses, a search of two spaces', courses, 'getCourses', new GetCoursesInput({ type: 2, term: '  ' }), [['term', '  '], ['learning', 1], ['page', 1]]],
    ['units of a course, all', units, 'getUnitsByCourseId', new GetUnitsByCourseIdInput({ courseId: 12, status: -1 }), [['page', 1]]],
    ['units of a course, status 3', units, 'getUnitsByCourseId', new GetUnitsByCourseIdInput({ courseId: 12, status: 3 }), [['status', 3], ['page', 1]]],
    ['units of a course, status 0', units, 'getUnitsByCourseId', new GetUnitsByCourseIdInput({ courseId: 12, status: 0 }), [['status', 0], ['page', 1]]],
    ['schedule units', (r) => new GetAllUnitsUseCase(r) as Paged, 'getAllUnits', new GetAllUnitsInput({ status: 2 }), [['status', 2], ['page', 1]]],
    ['confirmations, all, no search', confirms, 'getConfirmUnits', new GetConfirmRequestsInput({ status: ConfirmStatus.unknown, term: null }), [['term', null], ['page', 1]]],
    ['confirmations, confirmed, a search', confirms, 'getConfirmUnits', new GetConfirmRequestsInput({ status: ConfirmStatus.confirmed, term: 'Unit 5' }), [['term', 'Unit 5'], ['status', 3], ['page', 1]]],
    ['confirmations, unconfirmed', confirms, 'getConfirmUnits', new GetConfirmRequestsInput({ status: ConfirmStatus.unConfirmed, term: null }), [['term', null], ['status', 1], ['page', 1]]],
    ['confirmations, not confirmed', confirms, 'getConfirmUnits', new GetConfirmRequestsInput({ status: ConfirmStatus.noConfirmed, term: null }), [['term', null], ['status', 2], ['page', 1]]],
    ['confirmations, auto-confirmed', confirms, 'getConfirmUnits', new GetConfirmRequestsInput({ status: ConfirmStatus.autoConfirmed, term: null }), [['term', null], ['status', 4], ['page', 1]]],
    ['absences by course', (r) => new GetAbsentHistoryUseCase(r) as Paged, 'getAbsentHistory', new GetAbsentHistoryInput({ byCourse: true }), [['get-by', 3], ['by-course', 1], ['page', 1]]],
    ['absences not by course', (r) => new GetAbsentHistoryUseCase(r) as Paged, 'getAbsentHistory', new GetAbsentHistoryInput({ byCourse: false }), [['get-by', 3], ['by-course', 0], ['page', 1]]],
    ['videos', (r) => new GetUnitVideosUseCase(r) as Paged, 'getUnitVideos', GetUnitVideosInput.instance, [['page-size', 10], ['page', 1]]],
    ['certificates', (r) => new GetCertificatesUseCase(r) as Paged, 'getCertificates', GetCertificatesInput.instance, [['page-size', 10], ['page', 1]]],
    ['test results', (r) => new GetTestResultsUseCase(r) as Paged, 'getTestResults', GetTestResultsInput.instance, [['page-size', 10], ['page', 1]]],
    ['evaluations', (r) => new GetEvaluateResultsUseCase(r) as Paged, 'getEvaluateResults', GetEvaluateResultsInput.instance, [['page-size', 10], ['page', 1]]],
  ])('%s', async (_name, make, op, input, expected) => {
    // Order counts here: [['status', 3], ['page', 1]] fails if the use case sets the page first.
    expect(await queryOf(make, op, input)).toEqual(expected);
  });

  // `queryOf` drops the arguments before the query, so the table cannot see the course id. This
  // test compares the whole argument list instead.
  it('the course id of a unit list goes to the repository, not into the query', async () => {
    const repository = new FakeCourseRepository();
    await new GetUnitsByCourseIdUseCase(repository).execute(new GetUnitsByCourseIdInput({ courseId: 12, status: 3 }), true);
    expect(repository.argsOf('getUnitsByCourseId')).toEqual([[12, { status: 3, page: 1 }]]);
  });
});

// prettier-ignore
const everyList: [string, Make, CourseRepositoryOperation, unknown][] = [
  ['courses', courses, 'getCourses', new GetCoursesInput({ type: 0, term: null })],
  ['units of a course', units, 'getUnitsByCourseId', new GetUnitsByCourseIdInput({ courseId: 1, status: -1 })],
  ['schedule units', (r) => new GetAllUnitsUseCase(r) as Paged, 'getAllUnits', new GetAllUnitsInput({ status: 1 })],
  ['confirmations', confirms, 'getConfirmUnits', new GetConfirmRequestsInput({ status: ConfirmStatus.unknown, term: null })],
  ['absences', (r) => new GetAbsentHistoryUseCase(r) as Paged, 'getAbsentHistory', new GetAbsentHistoryInput({ byCourse: false })],
  ['videos', (r) => new GetUnitVideosUseCase(r) as Paged, 'getUnitVideos', GetUnitVideosInput.instance],
  ['certificates', (r) => new GetCertificatesUseCase(r) as Paged, 'getCertificates', GetCertificatesInput.instance],
  ['test results', (r) => new GetTestResultsUseCase(r) as Paged, 'getTestResults', GetTestResultsInput.instance],
  ['evaluations', (r) => new GetEvaluateResultsUseCase(r) as Paged, 'getEvaluateResults', GetEvaluateResultsInput.instance],
];

/**
 * Items are bare ids counted from 0: pageOf(3) holds ids 0, 1 and 2. `hasMore` is true even for
 * pageOf(0), so the empty-page test turns on the missing items and not on an end-of-list flag.
 */
const pageOf = (count: number) => new PagedList({ data: Array.from({ length: count }, (_, i) => ({ id: i })), hasMore: true });
/**
 * Gives the page of each call to `op` in call order, read from the last argument because the unit
 * list has the course id before its query.
 */
const pagesAsked = (repository: FakeCourseRepository, op: CourseRepositoryOperation) =>
  repository.argsOf(op).map((args) => (args.at(-1) as { page: number }).page);

// The expected pages are the same for every list. Within a test one use case instance must serve
// all loads, since it holds the page count; a new one would start at page 1 again.
describe.each(everyList)('paging of %s', (_name, make, op, input) => {
  it('asks for page 2 after a first page that held items, and again for 1 after a refresh', async () => {
    // One answer is queued for each of the three loads.
    const repository = new FakeCourseRepository().answer(op, pageOf(3), pageOf(3), pageOf(3));
    const useCase = make(repository);
    await useCase.execute(input, true);
    await useCase.execute(input, false);
    // An initial load on an instance that has already reached page 2 has to go back to page 1, not
    // on to 3.
    await useCase.execute(input, true);
    expect(pagesAsked(repository, op)).toEqual([1, 2, 1]);
  });

  it('asks for page 1 again after an empty first page', async () => {
    const repository = new FakeCourseRepository().answer(op, pageOf(0), pageOf(0));
    const useCase = make(repository);
    await useCase.execute(input, true);
    await useCase.execute(input, false);
    // The count moves on only after a page with items, so the second load sends 1 again, not 2,
    // although it is not an initial load.
    expect(pagesAsked(repository, op)).toEqual([1, 1]);
  });

  it('asks for the same page again after a failed load', async () => {
    const timeout = new RemoteException({ kind: RemoteExceptionKind.timeout });
    // Answers are given in call order: two items, an app exception, a plain error, then two items
    // again.
    const repository = new FakeCourseRepository().answer(op, pageOf(2), timeout, new TypeError('boom'), pageOf(2));
    const useCase = make(repository);
    await useCase.execute(input, true);
    // `toBe` asks for the very same object, so an app exception must come through without being
    // wrapped.
    await expect(useCase.execute(input, false)).rejects.toBe(timeout);
    // The TypeError comes out wrapped, so only the type of the caught error can be checked.
    await expect(useCase.execute(input, false)).rejects.toBeInstanceOf(AppUncaughtException);
    await useCase.execute(input, false);
    // The first load moves the count to 2. Neither failure moves it further or sets it back, so
    // the last load still asks for page 2 and no page is skipped.
    expect(pagesAsked(repository, op)).toEqual([1, 2, 2, 2]);
  });
});
