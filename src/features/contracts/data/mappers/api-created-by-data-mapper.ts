/*
 * Turns decoded creator data into a CreatedBy entity. Missing data gives id 0 and empty texts, so
 * a contract always has a creator to read from.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { ApiCreatedByData } from '@/features/contracts/data/models/api-created-by-data';
import { CreatedBy } from '@/features/contracts/domain/entities/created-by';

export class ApiCreatedByDataMapper extends BaseDataMapper<ApiCreatedByData, CreatedBy> {
  static readonly className = 'ApiCreatedByDataMapper';

  mapToEntity(data: ApiCreatedByData | null | undefined): CreatedBy {
    return new CreatedBy({ name: data?.name ?? '', email: data?.email ?? '', id: data?.id ?? 0 });
  }
}
