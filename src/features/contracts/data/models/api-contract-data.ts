import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

import { apiCreatedByDataSchema } from './api-created-by-data';
import { apiTopicPriceDataSchema } from './api-topic-price-data';

/** One contract; the service mixes camel-case and snake-case keys. */
export const apiContractDataSchema = json.mapped(
  z.object({
    id: json.id(),
    topicPrice: json.object(apiTopicPriceDataSchema),
    // The service formats the price itself: a JSON number is a wrong shape.
    price: json.text(),
    duration: json.int(),
    sale_admin_confirmed: json.int(),
    sale_confirmed: json.int(),
    ceo_confirmed: json.int(),
    email_sent: json.int(),
    url: json.text(),
    created_at: json.text(),
    createdBy: json.object(apiCreatedByDataSchema),
  }),
  (v) => ({
    id: v.id,
    topicPrice: v.topicPrice,
    price: v.price,
    duration: v.duration,
    saleAdminConfirmed: v.sale_admin_confirmed,
    saleConfirmed: v.sale_confirmed,
    ceoConfirmed: v.ceo_confirmed,
    emailSent: v.email_sent,
    url: v.url,
    createdAt: v.created_at,
    createdBy: v.createdBy,
  }),
);

export type ApiContractData = z.output<typeof apiContractDataSchema>;
