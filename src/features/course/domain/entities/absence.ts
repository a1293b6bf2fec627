import { DataClass } from '@/core/data-class';
import type { AbsenceSession } from '@/features/course/domain/entities/absence-session';
import type { Student } from '@/features/course/domain/entities/student';
import type { Teacher } from '@/features/course/domain/entities/teacher';

export interface AbsenceProps {
  id: number;
  courseId: number;
  /** The service's type code, carried as it comes. */
  type: number;
  /** 1 is successful; the screens show every other value as cancelled. */
  status: number;
  /** User id of whoever submitted the request. */
  createdBy: number;
  courseName: string;
  absentReason: string;
  session: AbsenceSession | null;
  teacher: Teacher | null;
  student: Student | null;
  absentAt: Date | null;
  createdAt: Date | null;
  unitId: number | null;
  unitNo: number;
  absentNo: number;
  tableType: number;
  courseTitle: string;
  fromDate: Date | null;
  toDate: Date | null;
}

/** One request to be absent from a lesson. */
export class Absence extends DataClass<AbsenceProps>('Absence', [
  'id',
  'courseId',
  'type',
  'status',
  'createdBy',
  'courseName',
  'absentReason',
  'session',
  'teacher',
  'student',
  'absentAt',
  'createdAt',
  'unitId',
  'unitNo',
  'absentNo',
  'tableType',
  'courseTitle',
  'fromDate',
  'toDate',
]) {}
