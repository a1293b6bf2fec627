/*
 * Turns a decoded penalty into a Penalty, with blank texts and a zero amount for missing values,
 * so a null record still gives a whole entity.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { ApiPenaltyData } from '@/features/course/data/models/api-penalty-data';
import { Penalty } from '@/features/course/domain/entities/penalty';

export class ApiPenaltyDataMapper extends BaseDataMapper<ApiPenaltyData, Penalty> {
  mapToEntity(data: ApiPenaltyData | null | undefined): Penalty {
    return new Penalty({
      keyPenalty: data?.keyPenalty ?? '',
      amount: data?.amount ?? 0,
      note: data?.note ?? '',
      currency: data?.currency ?? '',
    });
  }
}
