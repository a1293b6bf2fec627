/*
 * Registers the REST clients with the interceptors and mappers around them. Interceptors and
 * mappers are registered as factories, the clients as lazy singletons. Each client's arguments are
 * looked up inside its closure, so registering reads neither the API host nor the preferences.
 * `AppInfo` and `AppPreferences` are not registered here and must be in the locator before a
 * client that needs them is first requested.
 */
import type { ServiceLocator } from '@/platform/locator';
import { AppInfo } from '@/shared/config/app-info';
import { UrlConstants } from '@/shared/constants/url-constants';
import { PaginationDataMapper } from '@/shared/paging/pagination-data-mapper';
import { AccessTokenInterceptor } from '@/shared/rest/interceptor/access-token-interceptor';
import { ConnectivityInterceptor } from '@/shared/rest/interceptor/connectivity-interceptor';
import { HeaderInterceptor } from '@/shared/rest/interceptor/header-interceptor';
import {
  JsonArrayErrorResponseMapper,
  JsonObjectErrorResponseMapper,
  LineErrorResponseMapper,
} from '@/shared/rest/mapper/error-response-mapper';
import {
  AuthAppServerApiClient,
  NoneAuthAppServerApiClient,
  RawApiClient,
  RefreshTokenApiClient,
} from '@/shared/rest/rest-api-client';
import { AppPreferences } from '@/shared/preferences/app-preferences';

/**
 * The REST clients and what they send through, registered by the first API service built (they
 * come with the service's code, not at start-up); a second call leaves them alone.
 */
export function registerRestClients(locator: ServiceLocator): void {
  // One client stands for the whole set, since all are registered together. A client added below
  // is covered by the same check.
  if (locator.isRegistered(AuthAppServerApiClient)) return;
  locator.registerFactory(ConnectivityInterceptor, () => new ConnectivityInterceptor());
  locator.registerFactory(LineErrorResponseMapper, () => new LineErrorResponseMapper());
  locator.registerFactory(JsonArrayErrorResponseMapper, () => new JsonArrayErrorResponseMapper());
  locator.registerFactory(JsonObjectErrorResponseMapper, () => new JsonObjectErrorResponseMapper());
  locator.registerFactory(PaginationDataMapper, () => new PaginationDataMapper());
  // The raw client gets no base URL and no interceptors, so it can be built even when no API host
  // is set.
  locator.registerLazySingleton(RawApiClient, () => new RawApiClient());
  locator.registerFactory(AccessTokenInterceptor, () => new AccessTokenInterceptor(locator.get(AppPreferences)));
  locator.registerFactory(HeaderInterceptor, () => new HeaderInterceptor(locator.get(AppInfo)));
  // `appApiBaseUrl` throws when the flavour has no usable host, so that error appears at the first
  // `get` of the client and not here.
  locator.registerLazySingleton(
    RefreshTokenApiClient,
    () => new RefreshTokenApiClient(UrlConstants.appApiBaseUrl, locator.get(HeaderInterceptor), locator.get(AccessTokenInterceptor)),
  );
  locator.registerLazySingleton(
    AuthAppServerApiClient,
    () => new AuthAppServerApiClient(UrlConstants.appApiBaseUrl, locator.get(HeaderInterceptor), locator.get(AccessTokenInterceptor)),
  );
  // This client gets the header interceptor but no access token interceptor, unlike the two above.
  locator.registerLazySingleton(
    NoneAuthAppServerApiClient,
    () => new NoneAuthAppServerApiClient(UrlConstants.appApiBaseUrl, locator.get(HeaderInterceptor)),
  );
}
