/*
 * Models the envelopes in which the service wraps its answers and reads them from parsed JSON.
 * Each `fromJson` takes the body and a decoder for the inner objects, and leaves the shape checks
 * to `readObject` and `readList`. Absent parts become null, while parts of the wrong type raise.
 */
import * as z from 'zod/mini';

import { isJsonObject, json, type Decoder, type JsonObject } from '@/core/json-fields';

import { Meta } from './meta';
import { PaginationData } from './pagination-data';

function readObject(value: unknown, key: string): JsonObject | null {
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not a JSON object`);
  return value;
}

/**
 * A missing or null list gives null, `[]` gives an empty list, and `5` or a list holding a
 * non-object raises, so callers can tell no list from an empty one.
 */
function readList<T>(value: unknown, key: string, decoder: Decoder<T>): T[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item) => {
    if (!isJsonObject(item)) throw new TypeError(`an item of "${key}" is not a JSON object`);
    return decoder(item);
  });
}

/** {"data": {...}, "meta": {...}} */
export class DataResponse<T> {
  constructor(
    readonly data: T | null,
    readonly meta: Meta | null = null,
  ) {}

  static fromJson<T>(body: JsonObject, decoder: Decoder<T>): DataResponse<T> {
    const data = readObject(body['data'], 'data');
    const meta = readObject(body['meta'], 'meta');
    // Only null skips the decoder: an empty object is truthy and is decoded, so its missing fields
    // are the decoder's to judge.
    return new DataResponse(data ? decoder(data) : null, meta ? Meta.fromJson(meta) : null);
  }
}

/** {"data": [...], "pagination": {...}} */
export class DataListResponse<T> {
  constructor(
    readonly data: T[] | null,
    readonly pagination: PaginationData | null = null,
  ) {}

  static fromJson<T>(body: JsonObject, decoder: Decoder<T>): DataListResponse<T> {
    const data = readList(body['data'], 'data', decoder);
    const pagination = readObject(body['pagination'], 'pagination');
    return new DataListResponse(data, pagination ? PaginationData.fromJson(pagination) : null);
  }
}

/**
 * These numbers lie beside `records` in the body itself, not in an object of their own; parsing
 * picks them out and drops the other keys.
 */
const recordsPaging = z.object({
  page: json.int(),
  offset: json.int(),
  total: json.int(),
  next: json.int(),
  prev: json.int(),
});

export class RecordsListResponse<T> {
  constructor(
    readonly records: T[] | null,
    readonly page: number | null,
    readonly offset: number | null,
    readonly total: number | null,
    readonly next: number | null,
    readonly prev: number | null,
  ) {}

  static fromJson<T>(body: JsonObject, decoder: Decoder<T>): RecordsListResponse<T> {
    // Runs before the list is read, so bad paging fails the answer before any record is decoded.
    const paging = recordsPaging.parse(body);
    return new RecordsListResponse(
      readList(body['records'], 'records', decoder),
      paging.page,
      paging.offset,
      paging.total,
      paging.next,
      paging.prev,
    );
  }
}

export class ResultsListResponse<T> {
  constructor(readonly results: T[] | null) {}

  static fromJson<T>(body: JsonObject, decoder: Decoder<T>): ResultsListResponse<T> {
    return new ResultsListResponse(readList(body['results'], 'results', decoder));
  }
}
