/*
 * Plain contact data whose name field is `shownName`, so `contactText`, which reads `displayName`,
 * does not accept it.
 */
import { DataClass } from '@/core/data-class';

export interface PenaltyTeacherProps {
  /** Sent back unchanged when a penalty is removed. */
  id: number;
  shownName: string;
  email: string;
  phone: string;
  skype: string;
  firstName: string;
  lastName: string;
}

export class PenaltyTeacher extends DataClass<PenaltyTeacherProps>('PenaltyTeacher', [
  'id',
  'shownName',
  'email',
  'phone',
  'skype',
  'firstName',
  'lastName',
]) {}
