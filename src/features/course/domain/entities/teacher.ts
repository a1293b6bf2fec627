import { DataClass } from '@/core/data-class';
import { S } from '@/i18n';
import { contactText } from '@/features/course/domain/entities/contact-text';

export interface TeacherProps {
  id: number;
  name: string;
  displayName: string;
  firstName: string;
  lastName: string;
  avatarUrl: string;
  phone: string;
  email: string;
  skype: string;
  studentsCount: number;
}

export class Teacher extends DataClass<TeacherProps>('Teacher', [
  'id',
  'name',
  'displayName',
  'firstName',
  'lastName',
  'avatarUrl',
  'phone',
  'email',
  'skype',
  'studentsCount',
]) {
  /** The teacher a screen holds before its data is loaded. */
  static readonly empty = new Teacher({
    id: 0,
    name: '',
    displayName: '',
    firstName: '',
    lastName: '',
    avatarUrl: '',
    phone: '',
    email: '',
    skype: '',
    studentsCount: 0,
  });

  /** The contact text that the copy button puts on the clipboard, in the current language. */
  override toString(): string {
    return contactText(S.current.teacher_name, this);
  }
}
