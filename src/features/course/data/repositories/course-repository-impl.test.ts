/*
 * Checks the course repository from the outside, through the real registrations, API service,
 * decoders and mappers, with only the REST client replaced. A test queues one or more answer
 * bodies, calls the repository, and looks at the entities that come back. Each test gets a fresh
 * client and locator, so queued bodies and recorded requests do not leak between tests. The cases
 * centre on what happens when answers are empty, misshapen or incomplete.
 */
import { ServiceLocator } from '@/platform/locator';
import { PagedList } from '@/shared/paging/paged-list';
import { AuthAppServerApiClient } from '@/shared/rest/rest-api-client';
import { CourseDataMapper } from '@/features/course/data/mappers/course-data-mapper';
import { UnitDataMapper } from '@/features/course/data/mappers/unit-data-mapper';
import { CourseApiService } from '@/features/course/data/remote/course-api-service';
import { RecordingRestApiClient } from '@/features/course/data/remote/testing';
import { CourseRepositoryImpl } from '@/features/course/data/repositories/course-repository-impl';
import { registerCourseFeature } from '@/features/course/di';
import { registerCoursePageUseCases } from '@/features/course/page-use-cases-di';
import { Absence } from '@/features/course/domain/entities/absence';
import { CourseRepository } from '@/features/course/domain/repositories/course-repository';
import { GetCoursesUseCase } from '@/features/course/domain/use-cases/get-courses-use-case';

/**
 * Assigned anew before each test. The case tables below are built earlier, while the file loads,
 * so they must reach these variables through functions and not read them directly.
 */
let client: RecordingRestApiClient;
let locator: ServiceLocator;
let repository: CourseRepository;

beforeEach(() => {
  client = new RecordingRestApiClient();
  locator = new ServiceLocator();
  // The fake is stored under the class the feature looks up. The double cast is needed because it
  // extends the base client, not this subclass.
  locator.registerSingleton(AuthAppServerApiClient, client as unknown as AuthAppServerApiClient);
  registerCourseFeature(locator);
  registerCoursePageUseCases(locator);
  // Looked up last, because building the repository draws on everything registered above.
  repository = locator.get(CourseRepository);
});

/**
 * The lists hold different entities; the id is the one property these tests read from all of them.
 */
type ListCall = (r: CourseRepository) => Promise<PagedList<{ id: number | null }>>;

// Each paged list with the key its items travel under.
const lists: [name: string, key: string, call: ListCall][] = [
  ['getCourses', 'courses', (r) => r.getCourses({})],
  ['getUnitsByCourseId', 'units', (r) => r.getUnitsByCourseId(1, {})],
  ['getAllUnits', 'units', (r) => r.getAllUnits({})],
  ['getConfirmUnits', 'confirmUnitRequests', (r) => r.getConfirmUnits({})],
  ['getAbsentHistory', 'absentHistory', (r) => r.getAbsentHistory({})],
  ['getUnitVideos', 'data', (r) => r.getUnitVideos({})],
  ['getCertificates', 'data', (r) => r.getCertificates({})],
  ['getTestResults', 'testResults', (r) => r.getTestResults({})],
  ['getEvaluateResults', 'data', (r) => r.getEvaluateResults({})],
];

/**
 * The page expected when nothing usable arrives. Cases that do carry paging data override single
 * fields of it.
 */
const emptyLastPage = { currentPage: 1, hasMore: false, totalItems: 0, totalPage: 0, itemsPerPage: 0, offset: -99, otherData: null };

describe.each(lists)('%s', (_name, key, call) => {
  it('maps the items in order and takes the paging data, but not its items per page', async () => {
    // The ids run 3, 1 so that sorting would show. The "course" object is an extra that must not
    // turn up among the items, and the 20 items per page sent here must come out as 0.
    client.answer({
      [key]: [{ id: 3 }, { id: 1 }],
      pagination: { currentPage: 2, hasMore: true, totalItems: 23, totalPage: 3, itemsPerPage: 20 },
      course: { id: 99 },
    });
    const page = await call(repository);
    expect(page.data.map((item) => item.id)).toEqual([3, 1]);
    expect(page).toMatchObject({ currentPage: 2, hasMore: true, totalItems: 23, totalPage: 3, itemsPerPage: 0, offset: -99, otherData: null });
    expect(page.isLastPage).toBe(false);
  });

  // The last two columns are the expected item count and the paging fields that differ from the
  // empty page. In the second case hasMore is true and stays true, yet the page counts as the last
  // one because it has no items; this keeps a caller from loading on without end.
  it.each([
    ['without "pagination"', (k: string) => ({ [k]: [{ id: 1 }] }), 1, {}],
    ['without its list', () => ({ pagination: { currentPage: 4, hasMore: true } }), 0, { currentPage: 4, hasMore: true }],
    ['that is a list', () => [{ id: 1 }], 0, {}],
    ['that is a text', () => 'maintenance', 0, {}],
    ['that is empty', () => '', 0, {}],
  ])('an answer %s gives the fall-backs and a last page', async (_case, body, count, paging) => {
    client.answer(body(key));
    const page = await call(repository);
    expect(page.data).toHaveLength(count);
    expect(page).toMatchObject({ ...emptyLastPage, ...paging });
    expect(page.isLastPage).toBe(true);
  });
});

describe('single records', () => {
  // A function, so that the locator is read inside a running test. Read while the table is built,
  // it would still be undefined.
  const mappers = () => ({
    course: locator.get(CourseDataMapper),
    unit: locator.get(UnitDataMapper),
  });

  it.each([
    ['getCourse', (r: CourseRepository) => r.getCourse(1), () => mappers().course.mapToEntity(null)],
    ['getUnitDetail', (r: CourseRepository) => r.getUnitDetail(1, 2), () => mappers().unit.mapToEntity(null)],
  ])('%s of a body that is not a JSON object gives the record of defaults', async (_name, call, defaults) => {
    client.answer(['not', 'an', 'object']);
    // Compares by value: the repository must give the same record that the mapper makes out of
    // null.
    expect((await call(repository)).equals(defaults())).toBe(true);
  });

  // The requested id 7 is not copied into the result; the id stays at the default -1.
  it('an absence detail without its record gives the absence of defaults', async () => {
    client.answer({ other: 1 });
    const absence = await repository.getAbsenceDetail(7);
    expect(absence).toBeInstanceOf(Absence);
    expect(absence).toMatchObject({ id: -1, courseId: -1, courseName: '', unitId: null });
  });

  it('reads an absence detail from "absents"', async () => {
    client.answer({ absents: { id: 7, courseName: 'Giao tiếp A2' } });
    await expect(repository.getAbsenceDetail(7)).resolves.toMatchObject({ id: 7, courseName: 'Giao tiếp A2' });
  });

  // Here a missing record is null, unlike the unit detail, which falls back to defaults.
  it.each([
    ['an empty body', '', null],
    ['a unit', { id: 9001, unitNo: 11 }, 9001],
  ])('the nearest unit for %s', async (_case, body, id) => {
    client.answer(body);
    const unit = await repository.getNearestUnit();
    expect(unit?.id ?? null).toBe(id);
  });
});

describe('plain lists', () => {
  it.each([
    ['penalties sent as an object', (r: CourseRepository) => r.getTeacherPenalties(), { penalties: [] }],
    ['penalties with an empty body', (r: CourseRepository) => r.getTeacherPenalties(), ''],
    ['slots without "availableTimes"', (r: CourseRepository) => r.getAvailableTimes(1, new Date(), new Date()), { other: [] }],
  ])('%s give an empty list', async (_name, call, body) => {
    client.answer(body);
    await expect(call(repository)).resolves.toEqual([]);
  });

  it('keeps the service\'s order of slots and penalties', async () => {
    // Queues two answers at once. They are used in order, so the slots must be requested before
    // the penalties. Both id pairs fall, and the slot dates run backwards, so sorting either list
    // upwards would fail the test.
    client.answer(
      { availableTimes: [{ availableTimeId: 5, dayOfYear: '2024-03-03' }, { availableTimeId: 2, dayOfYear: '2024-03-01' }] },
      [{ teacher: { id: 8 } }, { teacher: { id: 4 } }],
    );
    expect((await repository.getAvailableTimes(1, new Date(), new Date())).map((s) => s.id)).toEqual([5, 2]);
    expect((await repository.getTeacherPenalties()).map((p) => p.teacher.id)).toEqual([8, 4]);
  });
});

describe('writes', () => {
  it.each([
    ['confirmUnit', (r: CourseRepository) => r.confirmUnit(1, {}, 2)],
    ['submitUnitReview', (r: CourseRepository) => r.submitUnitReview({}, 2)],
    ['createUnitAbsent', (r: CourseRepository) => r.createUnitAbsent({})],
    ['confirmMakeUpUnit', (r: CourseRepository) => r.confirmMakeUpUnit({})],
  ])('%s drops the answer', async (_name, call) => {
    // The body is deliberately not empty: it shows that the repository discards an answer, not
    // merely that none came.
    client.answer({ data: { id: 1 }, message: 'ok' });
    await expect(call(repository)).resolves.toBeUndefined();
  });
});

describe('registration', () => {
  it('one repository over one API service on the authenticated client', async () => {
    expect(repository).toBeInstanceOf(CourseRepositoryImpl);
    expect(locator.get(CourseRepository)).toBe(repository);
    expect(locator.get(CourseApiService)).toBe(locator.get(CourseApiService));
    // No body is queued, so the call gets null and returns defaults. What counts is that the
    // request reached the client registered during setup.
    await repository.getCourse(1);
    expect(client.requests).toHaveLength(1);
  });

  // A shared instance would let two screens move each other's paging position.
  it('a new use case, with its own paging position, at every lookup', () => {
    expect(locator.get(GetCoursesUseCase)).not.toBe(locator.get(GetCoursesUseCase));
  });
});
