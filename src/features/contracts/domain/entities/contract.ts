import { DataClass } from '@/core/data-class';

import type { CreatedBy } from './created-by';
import type { TopicPrice } from './topic-price';

export interface ContractProps {
  id: number;
  topicPrice: TopicPrice;
  /** As the service formats it. */
  price: string;
  /** Hours of study bought. */
  duration: number;
  saleAdminConfirmed: number;
  saleConfirmed: number;
  ceoConfirmed: number;
  emailSent: number;
  /** The contract document, an HTML page. */
  url: string;
  createdAt: Date | null;
  createdBy: CreatedBy;
}

export class Contract extends DataClass<ContractProps>('Contract', [
  'id',
  'topicPrice',
  'price',
  'duration',
  'saleAdminConfirmed',
  'saleConfirmed',
  'ceoConfirmed',
  'emailSent',
  'url',
  'createdAt',
  'createdBy',
]) {}
