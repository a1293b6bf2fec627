/*
 * Holds what could be read from a failed answer: general fields for the answer as a whole and a
 * list of details. The `of` builders let a mapper name only the fields it found.
 */
import { DataClass } from '@/core/data-class';

type ServerErrorDetailProps = {
  detail: string | null;
  path: string | null;
  serverErrorId: string | null;
  serverStatusCode: number | null;
  message: string | null;
  field: string | null;
};

export class ServerErrorDetail extends DataClass<ServerErrorDetailProps>('ServerErrorDetail', [
  'detail',
  'path',
  'serverErrorId',
  'serverStatusCode',
  'message',
  'field',
]) {
  /**
   * Given fields are spread last and so win over the nulls; a field passed as undefined would
   * replace its null too.
   */
  static of(fields: Partial<ServerErrorDetailProps>): ServerErrorDetail {
    return new ServerErrorDetail({
      detail: null,
      path: null,
      serverErrorId: null,
      serverStatusCode: null,
      message: null,
      field: null,
      ...fields,
    });
  }
}

type ServerErrorProps = {
  generalServerStatusCode: number | null;
  generalServerErrorId: string | null;
  generalMessage: string | null;
  errors: readonly ServerErrorDetail[];
};

/** A failed answer's body as the app keeps it. */
export class ServerError extends DataClass<ServerErrorProps>('ServerError', [
  'generalServerStatusCode',
  'generalServerErrorId',
  'generalMessage',
  'errors',
]) {
  /**
   * Without `errors` the list is empty, not null, so readers can loop over it unchecked.
   */
  static of(fields: Partial<ServerErrorProps>): ServerError {
    return new ServerError({
      generalServerStatusCode: null,
      generalServerErrorId: null,
      generalMessage: null,
      errors: [],
      ...fields,
    });
  }
}
