/*
 * Turns the body of a failed answer into a `ServerError`, with one mapper for each body shape and
 * `fromType` choosing among them. The object mapper can also spot an error record that came with a
 * success status. Fields that are missing or null are mostly let through as null, while a value of
 * the wrong type raises, so callers must be ready for a throw.
 */
import { isJsonObject } from '@/core/json-fields';
import { ServerError, ServerErrorDetail } from '@/shared/rest/model/server-error';

export enum ErrorResponseMapperType {
  jsonObject = 'jsonObject',
  jsonArray = 'jsonArray',
  line = 'line',
}

/** Reads a failed answer's body; a body of an unexpected shape raises. */
export abstract class BaseErrorResponseMapper {
  static fromType(type: ErrorResponseMapperType): BaseErrorResponseMapper {
    switch (type) {
      case ErrorResponseMapperType.jsonArray:
        return new JsonArrayErrorResponseMapper();
      case ErrorResponseMapperType.line:
        return new LineErrorResponseMapper();
      default:
        return new JsonObjectErrorResponseMapper();
    }
  }

  abstract mapToServerError(body: unknown): ServerError;

  /** Whether a body that came with a success status is the service's error record all the same. */
  isErrorRecord(_body: unknown): boolean {
    return false;
  }
}

/**
 * Missing and null both give null, but nothing is converted: a `_status` of 500 passes, the text
 * "500" raises.
 */
function optional<T>(value: unknown, check: (v: unknown) => v is T, what: string): T | null {
  if (value === null || value === undefined) return null;
  if (!check(value)) throw new TypeError(`${what} has the wrong type`);
  return value;
}
const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export class JsonObjectErrorResponseMapper extends BaseErrorResponseMapper {
  /**
   * Looks only for the lists, not into them, so passing this check does not mean that
   * `mapToServerError` can read the body.
   */
  override isErrorRecord(body: unknown): boolean {
    return isJsonObject(body) && (Array.isArray(body['errors']) || Array.isArray(body['_messages']));
  }

  mapToServerError(body: unknown): ServerError {
    if (!isJsonObject(body)) throw new TypeError('the error body is not a JSON object');
    const errors = body['errors'];
    // `errors` wins when both lists are present; `_messages` is read only if `errors` is not a
    // list.
    if (Array.isArray(errors)) {
      const [only] = errors;
      // Exactly one entry with a `message` key is accepted, and the message may be null. Two
      // entries, none, or `[{}]` raise.
      if (errors.length !== 1 || !isJsonObject(only) || !('message' in only) || (only.message !== null && typeof only.message !== 'string')) {
        throw new Error('Pattern matching error');
      }
      const message = (only.message as string | null) ?? null;
      return ServerError.of({ generalMessage: message, errors: [ServerErrorDetail.of({ message })] });
    }
    const messages = body['_messages'];
    if (!Array.isArray(messages)) throw new TypeError('"_messages" is not a list');
    if (messages.length === 0) throw new RangeError('No element');
    // A body with `_status` 500, `error_code` "E1" and `_messages` ["a", "b"] gives code 500, id
    // "E1" and message "a"; later messages are dropped.
    return ServerError.of({
      generalServerStatusCode: optional(body['_status'], isInt, '"_status"'),
      generalServerErrorId: optional(body['error_code'], isText, '"error_code"'),
      generalMessage: optional(messages[0], isText, 'the first of "_messages"'),
      errors: [],
    });
  }
}

export class JsonArrayErrorResponseMapper extends BaseErrorResponseMapper {
  mapToServerError(body: unknown): ServerError {
    if (!Array.isArray(body)) throw new TypeError('the error body is not a list');
    // The general fields stay null here, even for a single entry. An empty list gives no errors,
    // and one bad entry fails the whole body.
    return ServerError.of({
      errors: body.map((item) => {
        if (!isJsonObject(item)) throw new TypeError('an error entry is not a JSON object');
        return ServerErrorDetail.of({
          serverStatusCode: optional(item['code'], isInt, '"code"'),
          message: optional(item['message'], isText, '"message"'),
        });
      }),
    });
  }
}

export class LineErrorResponseMapper extends BaseErrorResponseMapper {
  mapToServerError(body: unknown): ServerError {
    if (!isJsonObject(body)) throw new TypeError('the error body is not a JSON object');
    return ServerError.of({ generalMessage: optional(body['error_description'], isText, '"error_description"') });
  }
}
