import { DataClass } from '@/core/data-class';

import { User } from './user';

export interface StudentInfoProps {
  user: User;
  userType: number;
  priceFrom: number;
  priceTo: number;
}

export class StudentInfo extends DataClass<StudentInfoProps>('StudentInfo', ['user', 'userType', 'priceFrom', 'priceTo']) {
  /** The record a screen holds before its data is loaded. */
  static readonly empty = new StudentInfo({ user: User.empty, userType: 0, priceFrom: 0, priceTo: 0 });
}
