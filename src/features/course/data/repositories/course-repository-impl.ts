/*
 * Gives the domain layer course data as entities by pairing each API call with a mapper. A read
 * awaits one service call, takes the needed part out of the answer and maps it; a write awaits the
 * call and drops the answer. Paged lists pass through one helper, so missing data is treated alike
 * there, while single records hand a null answer to their mapper, which supplies defaults. Nothing
 * is cached or caught here: each call makes a new request, and a failed request rejects the
 * caller's promise.
 */
import type { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { PagedList } from '@/shared/paging/paged-list';
import type { PaginationData } from '@/shared/rest/model/pagination-data';
import type { AbsenceDataMapper } from '@/features/course/data/mappers/absence-data-mapper';
import type { ApiPenaltyResultDataMapper } from '@/features/course/data/mappers/api-penalty-result-data-mapper';
import type { CertificateDataMapper } from '@/features/course/data/mappers/certificate-data-mapper';
import type { ConfirmUnitRequestDataMapper } from '@/features/course/data/mappers/confirm-unit-request-data-mapper';
import type { CourseDataMapper } from '@/features/course/data/mappers/course-data-mapper';
import type { CourseUnitStatisticsDataMapper } from '@/features/course/data/mappers/course-unit-statistics-data-mapper';
import type { EvaluateResultDataMapper } from '@/features/course/data/mappers/evaluate-result-data-mapper';
import type { MakeUpRequestDataMapper } from '@/features/course/data/mappers/make-up-request-data-mapper';
import type { RateSuggestionDataMapper } from '@/features/course/data/mappers/rate-suggestion-data-mapper';
import type { ScheduleUnitDataMapper } from '@/features/course/data/mappers/schedule-unit-data-mapper';
import type { SlotDataMapper } from '@/features/course/data/mappers/slot-data-mapper';
import type { TestResultDataMapper } from '@/features/course/data/mappers/test-result-data-mapper';
import type { UnitDataMapper } from '@/features/course/data/mappers/unit-data-mapper';
import type { UnitVideoDataMapper } from '@/features/course/data/mappers/unit-video-data-mapper';
import type { CourseApiService } from '@/features/course/data/remote/course-api-service';
import type { Absence } from '@/features/course/domain/entities/absence';
import type { Certificate } from '@/features/course/domain/entities/certificate';
import type { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import type { Course } from '@/features/course/domain/entities/course';
import type { CourseUnitStatistics } from '@/features/course/domain/entities/course-unit-statistics';
import type { EvaluateResult } from '@/features/course/domain/entities/evaluate-result';
import type { MakeUpRequest } from '@/features/course/domain/entities/make-up-request';
import type { PenaltyResult } from '@/features/course/domain/entities/penalty-result';
import type { ScheduleUnit } from '@/features/course/domain/entities/schedule-unit';
import type { Slot } from '@/features/course/domain/entities/slot';
import type { TestResult } from '@/features/course/domain/entities/test-result';
import type { Unit } from '@/features/course/domain/entities/unit';
import type { UnitVideo } from '@/features/course/domain/entities/unit-video';
import { CourseRepository, type CourseParams } from '@/features/course/domain/repositories/course-repository';

/**
 * One page from a list answer. A missing answer, list or paging object falls
 * back to an empty last page; the service's items-per-page is not kept.
 */
function pageOf<D, E>(
  list: readonly D[] | null | undefined,
  pagination: PaginationData | null | undefined,
  mapper: BaseDataMapper<D, E>,
): PagedList<E> {
  // Both arguments may be undefined, which is what the optional chaining in the callers yields for
  // a null answer. With two items and paging data for page 2 of 3, the result holds two entities
  // in the same order and currentPage 2, but itemsPerPage 0. Code that needs the page size cannot
  // take it from the page.
  return PagedList.fromPagination(mapper.mapToListEntity(list), pagination);
}

/**
 * Extends a class and not an interface, so the base class also exists at run time and can serve as
 * the key under which the repository is looked up. The paging position is not kept here; it has to
 * come in with each query.
 */
export class CourseRepositoryImpl extends CourseRepository {
  static override readonly className = 'CourseRepositoryImpl';

  /**
   * Dependencies are matched by position, so the code that builds the repository must follow this
   * exact order, and a new one is least disruptive at the end.
   */
  constructor(
    private readonly courseApiService: CourseApiService,
    private readonly courseDataMapper: CourseDataMapper,
    private readonly unitDataMapper: UnitDataMapper,
    private readonly absenceDataMapper: AbsenceDataMapper,
    private readonly confirmUnitRequestDataMapper: ConfirmUnitRequestDataMapper,
    private readonly courseUnitStatisticsDataMapper: CourseUnitStatisticsDataMapper,
    private readonly scheduleUnitDataMapper: ScheduleUnitDataMapper,
    private readonly slotDataMapper: SlotDataMapper,
    private readonly certificateDataMapper: CertificateDataMapper,
    private readonly unitVideoDataMapper: UnitVideoDataMapper,
    private readonly testResultDataMapper: TestResultDataMapper,
    private readonly evaluateResultDataMapper: EvaluateResultDataMapper,
    // Held for the lesson-review suggestions, which nothing fetches yet.
    readonly rateSuggestionDataMapper: RateSuggestionDataMapper,
    private readonly makeUpRequestDataMapper: MakeUpRequestDataMapper,
    private readonly apiPenaltyResultDataMapper: ApiPenaltyResultDataMapper,
  ) {
    // Has to run before anything touches this; the parameter properties above are assigned right
    // after it.
    super();
  }

  /**
   * The query goes on to the service, which overrides its page size. A null response makes both
   * arguments undefined, and the caller gets an empty last page instead of null.
   */
  async getCourses(query: CourseParams): Promise<PagedList<Course>> {
    const response = await this.courseApiService.fetchCourses(query);
    return pageOf(response?.courses, response?.pagination, this.courseDataMapper);
  }

  /**
   * The result is never null: without a usable answer the mapper builds a course from defaults. A
   * caller that must tell a missing course from a real one has to look at its fields.
   */
  async getCourse(courseId: number): Promise<Course> {
    return this.courseDataMapper.mapToEntity(await this.courseApiService.fetchCourse(courseId));
  }

  /**
   * The service has already taken the figures out of their "course" wrapper, so the mapper
   * receives them directly.
   */
  async getCourseStatistics(courseId: number): Promise<CourseUnitStatistics> {
    return this.courseUnitStatisticsDataMapper.mapToEntity(await this.courseApiService.fetchCourseStatistics(courseId));
  }

  /**
   * Shares its mapper with the unit detail and the nearest unit, so a change in how a unit is
   * mapped shows in all three.
   */
  async getUnitsByCourseId(courseId: number, query: CourseParams): Promise<PagedList<Unit>> {
    const response = await this.courseApiService.fetchUnitsByCourseId(courseId, query);
    return pageOf(response?.units, response?.pagination, this.unitDataMapper);
  }

  async getUnitDetail(courseId: number, unitId: number): Promise<Unit> {
    return this.unitDataMapper.mapToEntity(await this.courseApiService.fetchUnitDetail(courseId, unitId));
  }

  /**
   * Awaiting without returning keeps the service's undecoded answer away from callers while still
   * passing on a failure. The body stays between the two ids, as in the service method.
   */
  async confirmUnit(courseId: number, body: CourseParams, unitId: number): Promise<void> {
    await this.courseApiService.confirmUnit(courseId, body, unitId);
  }

  /**
   * Resolves once the request has gone through, with no value. A caller that wants to show the new
   * review has to use what it sent or load the unit again.
   */
  async submitUnitReview(body: CourseParams, unitId: number): Promise<void> {
    await this.courseApiService.createUnitReview(body, unitId);
  }

  async getNearestUnit(): Promise<Unit | null> {
    const unit = await this.courseApiService.fetchNearestUnit();
    // Having no unit coming up is a valid state, so null is kept here and not turned into a unit
    // of defaults. The test is on the object and not its id, so a unit with id 0 is still mapped.
    return unit ? this.unitDataMapper.mapToEntity(unit) : null;
  }

  /**
   * Yields schedule units, a different entity from the units of a single course, and so uses a
   * mapper of its own.
   */
  async getAllUnits(query: CourseParams): Promise<PagedList<ScheduleUnit>> {
    const response = await this.courseApiService.fetchAllUnits(query);
    return pageOf(response?.units, response?.pagination, this.scheduleUnitDataMapper);
  }

  async getConfirmUnits(query: CourseParams): Promise<PagedList<ConfirmUnitRequest>> {
    const response = await this.courseApiService.fetchConfirmUnitList(query);
    return pageOf(response?.confirmUnitRequests, response?.pagination, this.confirmUnitRequestDataMapper);
  }

  /**
   * Uses the same mapper as the list above, so a request looks the same whether it was read from a
   * page or by id.
   */
  async getConfirmUnitDetail(requestId: number): Promise<ConfirmUnitRequest> {
    return this.confirmUnitRequestDataMapper.mapToEntity(await this.courseApiService.fetchConfirmUnitDetail(requestId));
  }

  async getAbsentHistory(query: CourseParams): Promise<PagedList<Absence>> {
    const response = await this.courseApiService.fetchAbsentHistory(query);
    // The decoded model holds the items in data, although the service sends them under
    // "absentHistory"; the schema does that renaming. Code here should use the model's field
    // names, not the service's.
    return pageOf(response?.data, response?.pagination, this.absenceDataMapper);
  }

  async getAbsenceDetail(absenceId: number): Promise<Absence> {
    const response = await this.courseApiService.fetchAbsenceDetail(absenceId);
    // The optional chaining covers two cases at once: no answer, and an answer without its record.
    // Either way the mapper gets undefined and returns an absence with defaults such as id -1, not
    // the id that was asked for.
    return this.absenceDataMapper.mapToEntity(response?.data);
  }

  async createUnitAbsent(body: CourseParams): Promise<void> {
    await this.courseApiService.createUnitAbsent(body);
  }

  async getMakeUpRequest(requestId: number): Promise<MakeUpRequest> {
    return this.makeUpRequestDataMapper.mapToEntity(await this.courseApiService.fetchMakeUpRequest(requestId));
  }

  /**
   * Tells the caller only that the request succeeded or failed. The changed schedule is not
   * returned and has to be read again.
   */
  async confirmMakeUpUnit(body: CourseParams): Promise<void> {
    await this.courseApiService.confirmMakeUpUnit(body);
  }

  /**
   * Returns a plain array, not a page, and an empty one when the answer or its list is missing.
   * The slots keep the service's order, so callers that need them by date must sort them. The
   * dates are passed on as they are; the service class formats them.
   */
  async getAvailableTimes(teacherId: number, from: Date, to: Date): Promise<Slot[]> {
    const response = await this.courseApiService.fetchAvailableTimes(teacherId, from, to);
    return this.slotDataMapper.mapToListEntity(response?.availableTimes);
  }

  /**
   * The answer is itself the list, so there is no field to unwrap. Null, which also stands for an
   * answer of the wrong shape, becomes an empty array; a caller cannot tell that apart from having
   * no penalties.
   */
  async getTeacherPenalties(): Promise<PenaltyResult[]> {
    return this.apiPenaltyResultDataMapper.mapToListEntity(await this.courseApiService.fetchTeacherPenalties());
  }

  /**
   * The answer is one penalty result, mapped like an element of the list above. That list is not
   * updated here, so a caller showing it has to reload or adjust it.
   */
  async revokeTeacherPenalty(teacherId: number, penaltyKey: string): Promise<PenaltyResult> {
    return this.apiPenaltyResultDataMapper.mapToEntity(await this.courseApiService.revokeTeacherPenalty(teacherId, penaltyKey));
  }

  /**
   * The response is the generic list envelope, yet it offers the same data and pagination fields
   * as the specific models, so the page helper handles it without a special case.
   */
  async getUnitVideos(query: CourseParams): Promise<PagedList<UnitVideo>> {
    const response = await this.courseApiService.fetchUnitVideos(query);
    return pageOf(response?.data, response?.pagination, this.unitVideoDataMapper);
  }

  async getCertificates(query: CourseParams): Promise<PagedList<Certificate>> {
    const response = await this.courseApiService.fetchCertificates(query);
    return pageOf(response?.data, response?.pagination, this.certificateDataMapper);
  }

  /**
   * The service sends these items under "testResults"; as with the absence history, the decoded
   * model offers them as data.
   */
  async getTestResults(query: CourseParams): Promise<PagedList<TestResult>> {
    const response = await this.courseApiService.fetchTestResults(query);
    return pageOf(response?.data, response?.pagination, this.testResultDataMapper);
  }

  /**
   * As for videos, certificates and test results, the service adds no page size, so a query
   * without one leaves the number of items to the server.
   */
  async getEvaluateResults(query: CourseParams): Promise<PagedList<EvaluateResult>> {
    const response = await this.courseApiService.fetchEvaluateResults(query);
    return pageOf(response?.data, response?.pagination, this.evaluateResultDataMapper);
  }
}
