/*
 * Turns a decoded contract, which may be missing or only partly filled, into a Contract entity.
 * The nested topic price and creator go through their own mappers, which accept missing data too,
 * so even a null contract yields a complete entity.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { ApiContractData } from '@/features/contracts/data/models/api-contract-data';
import { Contract } from '@/features/contracts/domain/entities/contract';

import type { ApiCreatedByDataMapper } from './api-created-by-data-mapper';
import type { ApiTopicPriceDataMapper } from './api-topic-price-data-mapper';

export class ApiContractDataMapper extends BaseDataMapper<ApiContractData, Contract> {
  static readonly className = 'ApiContractDataMapper';

  constructor(
    private readonly apiTopicPriceDataMapper: ApiTopicPriceDataMapper,
    private readonly apiCreatedByDataMapper: ApiCreatedByDataMapper,
  ) {
    super();
  }

  /**
   * Missing numbers become 0 and missing texts become ''; createdAt alone may stay null in the
   * entity. `??` replaces only null and undefined, so a 0 or '' that the service sent passes
   * through unchanged.
   */
  mapToEntity(data: ApiContractData | null | undefined): Contract {
    return new Contract({
      id: data?.id ?? 0,
      topicPrice: this.apiTopicPriceDataMapper.mapToEntity(data?.topicPrice),
      price: data?.price ?? '',
      duration: data?.duration ?? 0,
      saleAdminConfirmed: data?.saleAdminConfirmed ?? 0,
      saleConfirmed: data?.saleConfirmed ?? 0,
      ceoConfirmed: data?.ceoConfirmed ?? 0,
      emailSent: data?.emailSent ?? 0,
      url: data?.url ?? '',
      createdAt: DateTimeUtils.parseDateTime(data?.createdAt),
      createdBy: this.apiCreatedByDataMapper.mapToEntity(data?.createdBy),
    });
  }
}
