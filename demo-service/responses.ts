import type { DemoResponse } from './router';

/** The text by which the app recognises an expired session; it must stay exactly as the service words it. */
export const SESSION_EXPIRED_MESSAGE = 'Your session expire, please login again';

export function json(status: number, body: unknown): DemoResponse {
  return { kind: 'json', status, body };
}

/** A body sent as-is, e.g. the HTML error page of a proxy. */
export function text(status: number, body: string, contentType = 'text/html; charset=utf-8'): DemoResponse {
  return { kind: 'text', status, body, contentType };
}

/** No body at all (Content-Length 0). */
export function empty(status: number): DemoResponse {
  return { kind: 'empty', status };
}

/** `{"data": x}` */
export function dataObject(data: unknown, status = 200): DemoResponse {
  return json(status, { data });
}

/** The object itself at the top level. */
export function bareObject(body: Record<string, unknown>, status = 200): DemoResponse {
  return json(status, body);
}

/** A JSON array at the top level. */
export function bareList(items: readonly unknown[], status = 200): DemoResponse {
  return json(status, items);
}

export interface Pagination {
  readonly currentPage: number;
  readonly hasMore: boolean;
  readonly totalItems: number;
  readonly totalPage: number;
  readonly itemsPerPage: number;
}

/** Cuts one page (1-based) out of `items` and describes it the way the service does. */
export function paginate<T>(
  items: readonly T[],
  page: number,
  itemsPerPage: number,
): { items: T[]; pagination: Pagination } {
  const perPage = Math.max(1, Math.trunc(itemsPerPage));
  const current = Math.max(1, Math.trunc(page));
  const totalPage = Math.ceil(items.length / perPage);
  const start = (current - 1) * perPage;
  return {
    items: items.slice(start, start + perPage),
    pagination: {
      currentPage: current,
      hasMore: current < totalPage,
      totalItems: items.length,
      totalPage,
      itemsPerPage: perPage,
    },
  };
}

/** `{"data": [...], "pagination": {...}}` for one page of `items`. */
export function pagedData(items: readonly unknown[], page: number, itemsPerPage: number): DemoResponse {
  const { items: data, pagination } = paginate(items, page, itemsPerPage);
  return json(200, { data, pagination });
}

/** `{"errors": [{"message": text}]}` */
export function errorMessage(status: number, message: string | null): DemoResponse {
  return json(status, { errors: [{ message }] });
}

/** `{"_status": n, "error_code": code, "_messages": [text]}` */
export function statusError(status: number, errorCode: string, message: string): DemoResponse {
  return json(status, { _status: status, error_code: errorCode, _messages: [message] });
}

export function sessionExpired(): DemoResponse {
  return errorMessage(401, SESSION_EXPIRED_MESSAGE);
}

/** Thrown by a handler (or a helper it calls) to answer with `response` at once. */
export class ResponseError extends Error {
  constructor(readonly response: DemoResponse) {
    super(`answered ${response.status}`);
    this.name = 'ResponseError';
  }
}
