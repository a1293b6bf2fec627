import { BaseSuccessResponseMapper } from '@/shared/rest/mapper/success-response-mapper';
import { RestApiClient, type RequestOptions, type RestMethod } from '@/shared/rest/rest-api-client';

export interface RecordedRequest {
  method: RestMethod;
  path: string;
  options: RequestOptions<unknown>;
}

/**
 * A client for tests that sends nothing: it records each call and answers
 * with the next queued body, unwrapped as the real client unwraps it. With
 * no body queued it answers with an empty body.
 */
export class RecordingRestApiClient extends RestApiClient {
  readonly requests: RecordedRequest[] = [];
  private readonly bodies: unknown[] = [];

  constructor() {
    super('http://fake.invalid', []);
  }

  /** Queues the body of the next answer. */
  answer(...bodies: unknown[]): this {
    this.bodies.push(...bodies);
    return this;
  }

  override async request<T, D = unknown>(method: RestMethod, path: string, options: RequestOptions<D> = {}): Promise<T | null> {
    this.requests.push({ method, path, options: options as RequestOptions<unknown> });
    const body = this.bodies.shift();
    if (body === null || body === undefined || body === '') return null;
    const mapper = BaseSuccessResponseMapper.fromType<D, T>(options.successResponseMapperType ?? this.successResponseMapperType);
    return mapper.map(options.decoder, body);
  }

  get last(): RecordedRequest {
    const last = this.requests.at(-1);
    if (!last) throw new Error('no request was made');
    return last;
  }
}
