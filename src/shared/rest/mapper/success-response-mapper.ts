/*
 * Unwraps the body of a successful answer into the envelope, value or list that the caller asked
 * for. `fromType` looks up the mapper in a table, and callers then use `map`, which runs the
 * mapper's `mapToDataModel` and turns what it throws into a `RemoteException`. The decoder is
 * applied to the inner objects, except by the plain mapper, which ignores it.
 */
import { isJsonObject, type Decoder } from '@/core/json-fields';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { DataListResponse, DataResponse, RecordsListResponse, ResultsListResponse } from '@/shared/rest/model/envelopes';

export enum SuccessResponseMapperType {
  dataJsonObject = 'dataJsonObject',
  dataJsonArray = 'dataJsonArray',
  jsonObject = 'jsonObject',
  jsonArray = 'jsonArray',
  recordsJsonArray = 'recordsJsonArray',
  resultsJsonArray = 'resultsJsonArray',
  plain = 'plain',
}

/** Unwraps a success body; a body of the wrong kind gives null, a wrong type inside it a decodeError. */
export abstract class BaseSuccessResponseMapper<D, T> {
  static fromType<D, T>(type: SuccessResponseMapperType): BaseSuccessResponseMapper<D, T> {
    const Mapper = mappers[type];
    // The cast is unchecked: the caller must ask for the `T` that the chosen type really produces,
    // such as `DataResponse<D>` for `dataJsonObject`.
    return new Mapper() as BaseSuccessResponseMapper<D, T>;
  }

  map(decoder: Decoder<D> | null | undefined, body: unknown): T | null {
    try {
      return this.mapToDataModel(decoder ?? null, body);
    } catch (error) {
      // A failure that already has its kind keeps it; wrapped again, it would be reported as a
      // decodeError.
      if (error instanceof RemoteException) throw error;
      throw new RemoteException({ kind: RemoteExceptionKind.decodeError, rootException: error });
    }
  }

  abstract mapToDataModel(decoder: Decoder<D> | null, body: unknown): T | null;
}

export class DataJsonObjectResponseMapper<D> extends BaseSuccessResponseMapper<D, DataResponse<D>> {
  mapToDataModel(decoder: Decoder<D> | null, body: unknown): DataResponse<D> | null {
    // Null means no decoder or no object. An object without `data` still gives a `DataResponse`,
    // whose own `data` is null.
    return decoder && isJsonObject(body) ? DataResponse.fromJson(body, decoder) : null;
  }
}

export class DataJsonArrayResponseMapper<D> extends BaseSuccessResponseMapper<D, DataListResponse<D>> {
  mapToDataModel(decoder: Decoder<D> | null, body: unknown): DataListResponse<D> | null {
    return decoder && isJsonObject(body) ? DataListResponse.fromJson(body, decoder) : null;
  }
}

export class JsonObjectResponseMapper<D> extends BaseSuccessResponseMapper<D, D> {
  mapToDataModel(decoder: Decoder<D> | null, body: unknown): D | null {
    // There is no envelope here: the decoder gets the whole body.
    return decoder && isJsonObject(body) ? decoder(body) : null;
  }
}

export class JsonArrayResponseMapper<D> extends BaseSuccessResponseMapper<D, D[]> {
  mapToDataModel(decoder: Decoder<D> | null, body: unknown): D[] | null {
    if (!decoder || !Array.isArray(body)) return null;
    // The result is frozen although its type says `D[]`: a `push` on it compiles but throws, so
    // copy the list before changing it.
    return Object.freeze(
      body.map((item) => {
        // One bad item fails the whole list, and `map` reports it as a decodeError.
        if (!isJsonObject(item)) throw new TypeError('a list item is not a JSON object');
        return decoder(item);
      }),
    ) as D[];
  }
}

export class RecordsJsonArrayResponseMapper<D> extends BaseSuccessResponseMapper<D, RecordsListResponse<D>> {
  mapToDataModel(decoder: Decoder<D> | null, body: unknown): RecordsListResponse<D> | null {
    return decoder && isJsonObject(body) ? RecordsListResponse.fromJson(body, decoder) : null;
  }
}

export class ResultsJsonArrayResponseMapper<D> extends BaseSuccessResponseMapper<D, ResultsListResponse<D>> {
  mapToDataModel(decoder: Decoder<D> | null, body: unknown): ResultsListResponse<D> | null {
    return decoder && isJsonObject(body) ? ResultsListResponse.fromJson(body, decoder) : null;
  }
}

export class PlainResponseMapper<T> extends BaseSuccessResponseMapper<unknown, T> {
  mapToDataModel(_decoder: unknown, body: unknown): T | null {
    // Nothing is checked or decoded, so `T` is only the caller's claim about the body.
    return body as T;
  }
}

/**
 * Must stay below the classes, which are read when this table is built. The `Record` type makes an
 * enum member without a mapper a compile error.
 */
const mappers: Record<SuccessResponseMapperType, new () => BaseSuccessResponseMapper<unknown, unknown>> = {
  [SuccessResponseMapperType.dataJsonObject]: DataJsonObjectResponseMapper,
  [SuccessResponseMapperType.dataJsonArray]: DataJsonArrayResponseMapper,
  [SuccessResponseMapperType.jsonObject]: JsonObjectResponseMapper,
  [SuccessResponseMapperType.jsonArray]: JsonArrayResponseMapper,
  [SuccessResponseMapperType.recordsJsonArray]: RecordsJsonArrayResponseMapper,
  [SuccessResponseMapperType.resultsJsonArray]: ResultsJsonArrayResponseMapper,
  [SuccessResponseMapperType.plain]: PlainResponseMapper,
};
