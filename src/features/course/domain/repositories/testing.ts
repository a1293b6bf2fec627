/*
 * Stands in for the course repository in tests, with no service behind it. Every operation goes
 * through next, which logs the call, takes the oldest queued value for that operation, and falls
 * back to a default when none is left. Paged lists reach it through page and single records
 * through record, which differ only in that default. A test queues values with answer before
 * running the code, then reads calls or argsOf afterwards. Both the log and the queues belong to
 * the instance, so a new fake starts with neither.
 */
import { PagedList } from '@/shared/paging/paged-list';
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

import { CourseRepository, type CourseParams } from './course-repository';

/**
 * Built from the instance members of the abstract class, so a new operation becomes a valid name
 * at once, while the static className is not among them.
 */
export type CourseRepositoryOperation = Exclude<keyof CourseRepository, 'constructor'>;

export interface RecordedCall {
  name: CourseRepositoryOperation;
  args: unknown[];
}

/**
 * A repository for tests: records every call with its arguments and answers
 * with the values queued for that operation (an Error is thrown instead).
 * Without a queued value a list gives an empty page and a record null.
 */
export class FakeCourseRepository extends CourseRepository {
  /**
   * One log for all operations in call order, so a test can check the order between different
   * operations too. Arguments are kept by reference: an object changed after the call shows its
   * later state here.
   */
  readonly calls: RecordedCall[] = [];
  private readonly queued = new Map<CourseRepositoryOperation, unknown[]>();

  /**
   * Adds to what is already queued and does not replace it. After answer('getCourse', a) and
   * answer('getCourse', b), three calls give a, b and then null. The values are typed unknown, so
   * the compiler does not check that they fit the operation. Returning this lets calls be chained.
   */
  answer(name: CourseRepositoryOperation, ...values: unknown[]): this {
    this.queued.set(name, [...(this.queued.get(name) ?? []), ...values]);
    return this;
  }

  /** The arguments of each call of one operation, in order. */
  argsOf(name: CourseRepositoryOperation): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  private async next<T>(name: CourseRepositoryOperation, args: unknown[], fallback: () => unknown): Promise<T> {
    // Logged before the value is looked at, so a call that ends in an error is still recorded.
    this.calls.push({ name, args });
    const queue = this.queued.get(name) ?? [];
    // The length is tested, not the value, so a queued null or undefined is handed out as it is
    // and does not trigger the fallback. The shift changes the array held in the map, which is how
    // each value is used once.
    const value = queue.length > 0 ? queue.shift() : fallback();
    // The method is async, so this reaches the caller as a rejected promise and not as a throw at
    // the call itself.
    if (value instanceof Error) throw value;
    return value as T;
  }

  private page<T>(name: CourseRepositoryOperation, args: unknown[]): Promise<PagedList<T>> {
    // The default is a function, so each unanswered call gets a page of its own and nothing is
    // shared between them.
    return this.next(name, args, () => new PagedList<T>({ data: [] }));
  }

  private record<T>(name: CourseRepositoryOperation, args: unknown[]): Promise<T> {
    // The null is cast to T, so the types do not warn that an unanswered getCourse resolves to
    // null; code that reads fields of the record needs a queued answer first.
    return this.next(name, args, () => null);
  }

  getCourses(query: CourseParams) {
    return this.page<Course>('getCourses', [query]);
  }
  getCourse(courseId: number) {
    return this.record<Course>('getCourse', [courseId]);
  }
  getCourseStatistics(courseId: number) {
    return this.record<CourseUnitStatistics>('getCourseStatistics', [courseId]);
  }
  getUnitsByCourseId(courseId: number, query: CourseParams) {
    return this.page<Unit>('getUnitsByCourseId', [courseId, query]);
  }
  getUnitDetail(courseId: number, unitId: number) {
    return this.record<Unit>('getUnitDetail', [courseId, unitId]);
  }
  confirmUnit(courseId: number, body: CourseParams, unitId: number) {
    // Arguments are logged in signature order, so argsOf('confirmUnit') gives entries of course
    // id, body, unit id.
    return this.record<void>('confirmUnit', [courseId, body, unitId]);
  }
  submitUnitReview(body: CourseParams, unitId: number) {
    return this.record<void>('submitUnitReview', [body, unitId]);
  }
  getNearestUnit() {
    return this.record<Unit | null>('getNearestUnit', []);
  }
  getAllUnits(query: CourseParams) {
    return this.page<ScheduleUnit>('getAllUnits', [query]);
  }
  getConfirmUnits(query: CourseParams) {
    return this.page<ConfirmUnitRequest>('getConfirmUnits', [query]);
  }
  getConfirmUnitDetail(requestId: number) {
    return this.record<ConfirmUnitRequest>('getConfirmUnitDetail', [requestId]);
  }
  getAbsentHistory(query: CourseParams) {
    return this.page<Absence>('getAbsentHistory', [query]);
  }
  getAbsenceDetail(absenceId: number) {
    return this.record<Absence>('getAbsenceDetail', [absenceId]);
  }
  createUnitAbsent(body: CourseParams) {
    return this.record<void>('createUnitAbsent', [body]);
  }
  getMakeUpRequest(requestId: number) {
    return this.record<MakeUpRequest>('getMakeUpRequest', [requestId]);
  }
  confirmMakeUpUnit(body: CourseParams) {
    return this.record<void>('confirmMakeUpUnit', [body]);
  }
  getAvailableTimes(teacherId: number, from: Date, to: Date) {
    // Calls next directly because the result is a bare array: page would wrap it in a PagedList
    // and record would give null, which a caller cannot spread or loop over.
    return this.next<Slot[]>('getAvailableTimes', [teacherId, from, to], () => []);
  }
  getTeacherPenalties() {
    return this.next<PenaltyResult[]>('getTeacherPenalties', [], () => []);
  }
  revokeTeacherPenalty(teacherId: number, penaltyKey: string) {
    return this.record<PenaltyResult>('revokeTeacherPenalty', [teacherId, penaltyKey]);
  }
  getUnitVideos(query: CourseParams) {
    return this.page<UnitVideo>('getUnitVideos', [query]);
  }
  getCertificates(query: CourseParams) {
    return this.page<Certificate>('getCertificates', [query]);
  }
  getTestResults(query: CourseParams) {
    return this.page<TestResult>('getTestResults', [query]);
  }
  getEvaluateResults(query: CourseParams) {
    return this.page<EvaluateResult>('getEvaluateResults', [query]);
  }
}
