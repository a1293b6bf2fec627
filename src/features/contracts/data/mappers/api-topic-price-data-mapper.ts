/*
 * Turns decoded topic price data into a TopicPrice entity. Missing data gives id 0 and an empty
 * name, so a contract never carries a null topic price.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { ApiTopicPriceData } from '@/features/contracts/data/models/api-topic-price-data';
import { TopicPrice } from '@/features/contracts/domain/entities/topic-price';

export class ApiTopicPriceDataMapper extends BaseDataMapper<ApiTopicPriceData, TopicPrice> {
  static readonly className = 'ApiTopicPriceDataMapper';

  mapToEntity(data: ApiTopicPriceData | null | undefined): TopicPrice {
    return new TopicPrice({ name: data?.name ?? '', id: data?.id ?? 0 });
  }
}
