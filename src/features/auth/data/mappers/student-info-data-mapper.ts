/*
 * Builds the student entity from its record, leaving the nested profile to the user mapper passed
 * in. Each absent value gets a default, so a null record still yields an entity: the blank user,
 * with zeros for type and prices.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { StudentInfoData } from '@/features/auth/data/models/student-info-data';
import { StudentInfo } from '@/features/auth/domain/entities/student-info';

import type { UserDataMapper } from './user-data-mapper';

export class StudentInfoDataMapper extends BaseDataMapper<StudentInfoData, StudentInfo> {
  static readonly className = 'StudentInfoDataMapper';

  constructor(private readonly userDataMapper: UserDataMapper) {
    super();
  }

  mapToEntity(data: StudentInfoData | null | undefined): StudentInfo {
    return new StudentInfo({
      user: this.userDataMapper.mapToEntity(data?.userProfile),
      userType: data?.userType ?? 0,
      priceFrom: data?.priceFrom ?? 0,
      priceTo: data?.priceTo ?? 0,
    });
  }
}
