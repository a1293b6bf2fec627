import { DataClass } from '@/core/data-class';
import type { Carer } from '@/features/course/domain/entities/carer';
import { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import type { HomeworkUrl } from '@/features/course/domain/entities/homework-url';
import type { ScheduleUnit } from '@/features/course/domain/entities/schedule-unit';
import type { Student } from '@/features/course/domain/entities/student';
import type { Teacher } from '@/features/course/domain/entities/teacher';
import type { UnitContent } from '@/features/course/domain/entities/unit-content';
import { AbsentType } from '@/features/course/domain/enums/absent-type';
import type { UnitStatus } from '@/features/course/domain/enums/unit-status';

export interface UnitProps {
  id: number;
  courseId: number;
  /** The lesson's number in its course. */
  unitNo: number;
  type: number;
  status: UnitStatus;
  penaltyWarning: boolean;
  title: string;
  content: UnitContent;
  /** Null only for a unit made from a schedule lesson. */
  createdBy: Carer | null;
  teacher: Teacher;
  /** Null only for a unit made from a schedule lesson. */
  student: Student | null;
  /** Minutes. */
  duration: number;
  durationPenalty: number;
  occurredAt: Date | null;
  endAt: Date | null;
  links: readonly string[];
  videoUrl: readonly string[];
  meta: readonly string[];
  confirmedNote: string | null;
  confirmedType: number;
  teacherConfirmed: number;
  studentConfirmed: number;
  absentType: AbsentType;
  studentNote: string | null;
  confirmUnitRequest: ConfirmUnitRequest;
  homework: string | null;
  bookName: string | null;
  bookUnits: string | null;
  bookPages: string | null;
  bookLessons: string | null;
  homeworkUrl: readonly HomeworkUrl[];
  isCourseUnit: boolean;
}

/** One lesson of a course. */
export class Unit extends DataClass<UnitProps>('Unit', [
  'id',
  'courseId',
  'unitNo',
  'type',
  'status',
  'penaltyWarning',
  'title',
  'content',
  'createdBy',
  'teacher',
  'student',
  'duration',
  'durationPenalty',
  'occurredAt',
  'endAt',
  'links',
  'videoUrl',
  'meta',
  'confirmedNote',
  'confirmedType',
  'teacherConfirmed',
  'studentConfirmed',
  'absentType',
  'studentNote',
  'confirmUnitRequest',
  'homework',
  'bookName',
  'bookUnits',
  'bookPages',
  'bookLessons',
  'homeworkUrl',
  'isCourseUnit',
]) {
  /** What a unit made here rather than read from the service holds: no links, notes, confirmation or homework. */
  static noRecordFields() {
    return {
      links: [],
      videoUrl: [],
      meta: [],
      confirmedNote: null,
      confirmedType: 0,
      teacherConfirmed: 0,
      studentConfirmed: 0,
      absentType: AbsentType.none,
      studentNote: null,
      confirmUnitRequest: ConfirmUnitRequest.empty,
      homework: null,
      bookName: null,
      bookUnits: null,
      bookPages: null,
      bookLessons: null,
      homeworkUrl: [],
    };
  }

  /** A schedule lesson as a unit, for the screens that open a unit. */
  static fromSchduleUnit(lesson: ScheduleUnit): Unit {
    return new Unit({
      id: lesson.id,
      courseId: lesson.course.id,
      unitNo: lesson.unitNo,
      type: 0,
      status: lesson.status,
      penaltyWarning: false,
      title: lesson.title.trim() === '' ? lesson.course.title : lesson.title,
      content: lesson.content,
      createdBy: null,
      teacher: lesson.teacher,
      student: null,
      duration: lesson.duration,
      durationPenalty: 0,
      occurredAt: lesson.occurredAt,
      endAt: lesson.endAt,
      ...Unit.noRecordFields(),
      // The schedule's own flag is not carried over.
      isCourseUnit: true,
    });
  }
}
