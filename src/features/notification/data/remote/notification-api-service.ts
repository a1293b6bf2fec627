/*
 * Sends the notification requests through one REST client and settles for each how its answer is
 * read. The two GET calls decode a JSON object and can give null, while the two PUT calls use the
 * plain mapper and drop the result. The factory at the end ties the service to the locator: it
 * registers the clients first, because the lookup after it depends on them.
 */
import * as z from 'zod/mini';

import { decoderOf } from '@/core/json-fields';
import type { ServiceLocator } from '@/platform/locator';
import { EnvConstants } from '@/shared/config/flavor';
import { SuccessResponseMapperType } from '@/shared/rest/mapper/success-response-mapper';
import { registerRestClients } from '@/shared/di/rest-injection';
import { AuthAppServerApiClient, RestMethod } from '@/shared/rest/rest-api-client';
import { AppNotificationListData } from '@/features/notification/data/models/app-notification-list-data';
import { decimalText } from '@/features/notification/push/decimal-text';

const PAGE_SIZE = 15;
/** The service's number for the app's push provider. */
const PUSH_PROVIDER = 2;

// A missing or non-integer value fails the call, as any answer that does not read.
const hasNotifications = decoderOf(z.object({ hasNotifications: z.custom<number>((v) => Number.isInteger(v)) }), (body) => body.hasNotifications);

/** The notification endpoints, on the client that sends the access token. */
export class NotificationApiService {
  static readonly className = 'NotificationApiService';

  constructor(private readonly client: AuthAppServerApiClient) {}

  /**
   * The page size is spread in last, so it wins over a "page-size" in the caller's query: `{ page:
   * 1 }` goes out as page 1 with page-size 15.
   */
  getNotifications(query: Readonly<Record<string, unknown>>): Promise<AppNotificationListData | null> {
    return this.client.request<AppNotificationListData, AppNotificationListData>(RestMethod.get, '/v2/user/notifications', {
      queryParameters: { ...query, 'page-size': PAGE_SIZE },
      decoder: AppNotificationListData.fromJson,
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
    });
  }

  /**
   * Gives the raw integer, not a truth value; the use case decides what counts as unread. An
   * answer with no body resolves without reaching a number.
   */
  checkNotification(): Promise<number | null> {
    return this.client.request<number, number>(RestMethod.get, '/v2/user/check-notifications', {
      decoder: hasNotifications,
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
    });
  }

  /**
   * The id goes through `decimalText` because a template alone would write 1e21 as "1e+21" in the
   * path.
   */
  async readNotification(id: number): Promise<void> {
    await this.client.request(RestMethod.put, `/v2/user/notifications/${decimalText(id)}`, {
      body: { 'is-read': 1 },
      successResponseMapperType: SuccessResponseMapperType.plain,
    });
  }

  /**
   * A null token is still sent, as an explicit `"registrationToken": null`. Outside production the
   * spread of `{}` adds no key, so "device" is left out rather than sent empty.
   */
  async registerNotification(token: string | null): Promise<void> {
    await this.client.request(RestMethod.put, '/v2/notification/registration', {
      body: {
        registrationToken: token,
        provider: PUSH_PROVIDER,
        ...(EnvConstants.isProduction ? { device: 'brevian_app' } : {}),
      },
      successResponseMapperType: SuccessResponseMapperType.plain,
    });
  }
}

/** The service over the app's REST client, registering the clients first when no service did yet. */
export function createNotificationApiService(locator: ServiceLocator): NotificationApiService {
  registerRestClients(locator);
  return new NotificationApiService(locator.get(AuthAppServerApiClient));
}
