import type { AxiosInstance } from 'axios';

import type { Decoder, JsonObject } from '@/core/json-fields';
import { readAnswerBody } from '@/shared/rest/answer-body';
import { DioExceptionMapper } from '@/shared/exception/exception-mapper';
import type { AccessTokenInterceptor } from '@/shared/rest/interceptor/access-token-interceptor';
import type { BaseInterceptor } from '@/shared/rest/interceptor/base-interceptor';
import type { HeaderInterceptor } from '@/shared/rest/interceptor/header-interceptor';
import { BaseErrorResponseMapper, ErrorResponseMapperType } from '@/shared/rest/mapper/error-response-mapper';
import { BaseSuccessResponseMapper, SuccessResponseMapperType } from '@/shared/rest/mapper/success-response-mapper';
import { refusedRedirect, finalAddressOf, leavesOrigin } from '@/shared/rest/redirect-guard';

import { DioBuilder } from './axios-client';

export enum RestMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  patch = 'patch',
  delete = 'delete',
}

export interface RequestOptions<D> {
  body?: JsonObject | null;
  decoder?: Decoder<D> | null;
  queryParameters?: Record<string, unknown> | null;
  successResponseMapperType?: SuccessResponseMapperType;
}

/**
 * When the joined URL has exactly one scheme separator, every doubled slash
 * after it becomes one, so a path built as "/admin/" + "/v2" still reaches
 * "/admin/v2".
 */
export function foldSlashes(baseUrl: string, path: string): string {
  const joined = baseUrl + path;
  if (joined.split(':/').length !== 2) return path;
  const schemeEnd = path.indexOf('://');
  if (schemeEnd >= 0) return path.slice(0, schemeEnd + 3) + path.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
  return path.replace(/\/{2,}/g, '/');
}

/**
 * Whether the call asks for data that is always there: a page of a list, whose empty page still comes as a body
 * (`[]` or `{}`). A lookup such as the nearest lesson answers no body when there is nothing to give.
 */
function answersData(options: RequestOptions<unknown>): boolean {
  return Boolean(options.decoder) && options.queryParameters != null && 'page' in options.queryParameters;
}

/** The one road from the app to the service's REST API. */
export abstract class RestApiClient {
  readonly successResponseMapperType = SuccessResponseMapperType.dataJsonObject;
  readonly errorResponseMapperType = ErrorResponseMapperType.jsonObject;
  readonly http: AxiosInstance;

  protected constructor(
    readonly baseUrl: string,
    interceptors: BaseInterceptor[],
    timeoutMs?: number,
  ) {
    this.http = DioBuilder.createDio({ baseUrl, timeoutMs }, interceptors);
  }

  /**
   * Sends one call and unwraps its answer. The result type must fit the body
   * shape: `DataResponse<D>` for dataJsonObject, `DataListResponse<D>` for
   * dataJsonArray, `D` for jsonObject, `D[]` for jsonArray, the body for plain.
   */
  async request<T, D = unknown>(method: RestMethod, path: string, options: RequestOptions<D> = {}): Promise<T | null> {
    try {
      const url = foldSlashes(this.baseUrl, this.baseUrl && path.startsWith(this.baseUrl) ? path.slice(this.baseUrl.length) : path);
      const response = await this.http.request({
        method,
        url,
        data: options.body ?? undefined,
        params: options.queryParameters ?? undefined,
      });
      const finalAddress = finalAddressOf(response.request);
      if (finalAddress !== null && leavesOrigin(this.http.getUri(response.config), finalAddress)) {
        throw refusedRedirect(response.status);
      }
      const type = options.successResponseMapperType ?? this.successResponseMapperType;
      const body = readAnswerBody(response.data);
      const errorResponseMapper = BaseErrorResponseMapper.fromType(this.errorResponseMapperType);
      if (
        // A body handed on undecoded may be any text ("OK").
        (body.kind === 'notJson' && type !== SuccessResponseMapperType.plain) ||
        (body.kind === 'none' && answersData(options)) ||
        (body.kind === 'json' && errorResponseMapper.isErrorRecord(body.value))
      ) {
        throw new DioExceptionMapper(errorResponseMapper).mapFailedAnswer(response.status, response.data);
      }
      if (body.kind === 'none') return null;
      const mapper = BaseSuccessResponseMapper.fromType<D, T>(type);
      return mapper.map(options.decoder, body.kind === 'json' ? body.value : response.data);
    } catch (error) {
      // An error answer from another origin says nothing about this service.
      const answered = (error as { response?: { status?: number; request?: unknown; config?: object } } | null)?.response;
      const finalAddress = finalAddressOf(answered?.request);
      if (answered?.config && finalAddress !== null && leavesOrigin(this.http.getUri(answered.config), finalAddress)) {
        throw refusedRedirect(answered.status ?? null);
      }
      throw new DioExceptionMapper(BaseErrorResponseMapper.fromType(this.errorResponseMapperType)).map(error);
    }
  }
}

export class AuthAppServerApiClient extends RestApiClient {
  static readonly className = 'AuthAppServerApiClient';
  constructor(baseUrl: string, headerInterceptor: HeaderInterceptor, accessTokenInterceptor: AccessTokenInterceptor) {
    super(baseUrl, [headerInterceptor, accessTokenInterceptor]);
  }
}

export class NoneAuthAppServerApiClient extends RestApiClient {
  static readonly className = 'NoneAuthAppServerApiClient';
  constructor(baseUrl: string, headerInterceptor: HeaderInterceptor) {
    super(baseUrl, [headerInterceptor]);
  }
}

/** Registered for a token refresh the app does not have. */
export class RefreshTokenApiClient extends RestApiClient {
  static readonly className = 'RefreshTokenApiClient';
  constructor(baseUrl: string, headerInterceptor: HeaderInterceptor, accessTokenInterceptor: AccessTokenInterceptor) {
    super(baseUrl, [headerInterceptor, accessTokenInterceptor]);
  }
}

/** Every path is a full URL; no fixed headers. */
export class RawApiClient extends RestApiClient {
  static readonly className = 'RawApiClient';
  constructor() {
    super('', []);
  }
}
