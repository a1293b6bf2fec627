/*
 * Holds a student's identity and contact details as a value, plus one shared blank instance whose
 * id and type are 0 and whose texts are empty strings, so no field of it is null.
 */
import { DataClass } from '@/core/data-class';

export interface StudentProps {
  id: number;
  name: string;
  displayName: string;
  firstName: string;
  lastName: string;
  avatarUrl: string;
  skype: string;
  phone: string;
  email: string;
  type: number;
}

export class Student extends DataClass<StudentProps>('Student', [
  'id',
  'name',
  'displayName',
  'firstName',
  'lastName',
  'avatarUrl',
  'skype',
  'phone',
  'email',
  'type',
]) {
  /** The student a screen holds before its data is loaded. */
  static readonly empty = new Student({
    id: 0,
    name: '',
    displayName: '',
    firstName: '',
    lastName: '',
    avatarUrl: '',
    skype: '',
    phone: '',
    email: '',
    type: 0,
  });
}
