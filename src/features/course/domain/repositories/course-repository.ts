/*
 * Declares the contract through which the course use cases read and change course data, with no
 * behaviour of its own. Lists that come in pages take a CourseParams query and resolve to a
 * PagedList, single records are fetched by id, and operations that only change something resolve
 * to nothing. The entity imports are types only, so they vanish at run time. A new abstract method
 * must also be added to each subclass, the test fake included, before the code compiles.
 */
import type { PagedList } from '@/shared/paging/paged-list';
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

/**
 * A query or a body as the service reads it: keys in the order they are put,
 * values JSON-ready. A null query value goes out as the bare key.
 */
export type CourseParams = Readonly<Record<string, unknown>>;

/** The course domain's one source of data; the wire records stay behind it. */
export abstract class CourseRepository {
  static readonly className: string = 'CourseRepository';

  /**
   * The query carries either a status or a search term, then the learning flag and the page; the
   * keys go out in the order they were put.
   */
  abstract getCourses(query: CourseParams): Promise<PagedList<Course>>;
  abstract getCourse(courseId: number): Promise<Course>;
  abstract getCourseStatistics(courseId: number): Promise<CourseUnitStatistics>;
  abstract getUnitsByCourseId(courseId: number, query: CourseParams): Promise<PagedList<Unit>>;
  abstract getUnitDetail(courseId: number, unitId: number): Promise<Unit>;
  /**
   * The body sits between two ids of the same type, so swapping the course and unit ids still
   * compiles.
   */
  abstract confirmUnit(courseId: number, body: CourseParams, unitId: number): Promise<void>;
  abstract submitUnitReview(body: CourseParams, unitId: number): Promise<void>;
  /** Null when the student has no current unit. */
  abstract getNearestUnit(): Promise<Unit | null>;
  abstract getAllUnits(query: CourseParams): Promise<PagedList<ScheduleUnit>>;
  abstract getConfirmUnits(query: CourseParams): Promise<PagedList<ConfirmUnitRequest>>;
  abstract getConfirmUnitDetail(requestId: number): Promise<ConfirmUnitRequest>;
  /**
   * GetAbsentHistoryUseCase sends by-course as 1 or 0, not as a boolean.
   */
  abstract getAbsentHistory(query: CourseParams): Promise<PagedList<Absence>>;
  abstract getAbsenceDetail(absenceId: number): Promise<Absence>;
  abstract createUnitAbsent(body: CourseParams): Promise<void>;
  abstract getMakeUpRequest(requestId: number): Promise<MakeUpRequest>;
  abstract confirmMakeUpUnit(body: CourseParams): Promise<void>;
  /**
   * Gives a plain array, not a page, and promises no order; GetTeacherAvailableTimeUseCase sorts
   * the slots by day itself.
   */
  abstract getAvailableTimes(teacherId: number, from: Date, to: Date): Promise<Slot[]>;
  abstract getTeacherPenalties(): Promise<PenaltyResult[]>;
  /**
   * A penalty is picked out by teacher and key together, and the call gives back a penalty result,
   * not just completion.
   */
  abstract revokeTeacherPenalty(teacherId: number, penaltyKey: string): Promise<PenaltyResult>;
  abstract getUnitVideos(query: CourseParams): Promise<PagedList<UnitVideo>>;
  abstract getCertificates(query: CourseParams): Promise<PagedList<Certificate>>;
  abstract getTestResults(query: CourseParams): Promise<PagedList<TestResult>>;
  abstract getEvaluateResults(query: CourseParams): Promise<PagedList<EvaluateResult>>;
}
