/*
 * Holds the record the profile screen draws; it is never null, so the rows can be drawn before an
 * answer.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import { StudentInfo } from '@/features/auth/domain/entities/student-info';

export class ProfileState extends DataClass<{ studentInfo: StudentInfo }>('ProfileState', ['studentInfo']) implements BaseBlocState {
  /** Before the answer: the empty record. */
  static readonly initial = new ProfileState({ studentInfo: StudentInfo.empty });
}
