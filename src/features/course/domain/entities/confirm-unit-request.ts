/*
 * Carries a confirmation request as plain data, with a blank instance for use where no request is
 * at hand. Time comes in two units: the remaining-time fields are hours and `unitDuration` is
 * minutes, so a 90-minute lesson is 1.5 in the terms of the other two. Both remaining times are
 * stored as given; nothing here derives one from the other.
 */
import { DataClass } from '@/core/data-class';
import { UnitContent } from '@/features/course/domain/entities/unit-content';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';

export interface ConfirmUnitRequestProps {
  id: number;
  unitId: number;
  courseId: number;
  studentId: number;
  unitNo: number;
  /**
   * Kept as a bare number, unlike `status`, which is an enum with an `unknown` member for the
   * blank case.
   */
  type: number;
  status: ConfirmStatus;
  /**
   * A number where `inCutOffTime` is a boolean, so a strict comparison with `true` would not
   * compile.
   */
  isRead: number;
  /** Hours left in the course now. */
  courseRemainingTimeConfirm: number;
  /** Hours left once this lesson is confirmed. */
  courseRemainingTimeConfirmAfter: number;
  /** Minutes. */
  unitDuration: number;
  inCutOffTime: boolean;
  /**
   * From here to `inviteUrl` a missing text is null, and the blank request uses null as well, so
   * readers handle null rather than only ''.
   */
  courseTitle: string | null;
  unitTitle: string | null;
  studentName: string | null;
  teacherName: string | null;
  image: string | null;
  channelId: string | null;
  confirmUrl: string | null;
  unconfirmUrl: string | null;
  reviewUrl: string | null;
  inviteUrl: string | null;
  /**
   * Not nullable: the blank request fills it with `UnitContent.empty`, which is why that class is
   * imported as a value.
   */
  unitContent: UnitContent;
  readAt: Date | null;
  createdAt: Date | null;
  unitOccurredAt: Date | null;
  teacherCheckIn: Date | null;
  teacherCheckOut: Date | null;
}

/** A request to the student to confirm that a lesson took place as the teacher reported it. */
export class ConfirmUnitRequest extends DataClass<ConfirmUnitRequestProps>('ConfirmUnitRequest', [
  'id',
  'unitId',
  'courseId',
  'studentId',
  'unitNo',
  'type',
  'status',
  'isRead',
  'courseRemainingTimeConfirm',
  'courseRemainingTimeConfirmAfter',
  'unitDuration',
  'inCutOffTime',
  'courseTitle',
  'unitTitle',
  'studentName',
  'teacherName',
  'image',
  'channelId',
  'confirmUrl',
  'unconfirmUrl',
  'reviewUrl',
  'inviteUrl',
  'unitContent',
  'readAt',
  'createdAt',
  'unitOccurredAt',
  'teacherCheckIn',
  'teacherCheckOut',
]) {
  /** The blank request: zeros, `unknown` status and nothing else. */
  static readonly empty = new ConfirmUnitRequest({
    id: 0,
    unitId: 0,
    courseId: 0,
    studentId: 0,
    unitNo: 0,
    type: 0,
    status: ConfirmStatus.unknown,
    isRead: 0,
    courseRemainingTimeConfirm: 0,
    courseRemainingTimeConfirmAfter: 0,
    unitDuration: 0,
    inCutOffTime: false,
    courseTitle: null,
    unitTitle: null,
    studentName: null,
    teacherName: null,
    image: null,
    channelId: null,
    confirmUrl: null,
    unconfirmUrl: null,
    reviewUrl: null,
    inviteUrl: null,
    unitContent: UnitContent.empty,
    readAt: null,
    createdAt: null,
    unitOccurredAt: null,
    teacherCheckIn: null,
    teacherCheckOut: null,
  });
}
