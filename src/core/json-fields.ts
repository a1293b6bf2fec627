import { z } from 'zod';

/**
 * Field readers for the service's JSON: an absent field and a null one read
 * the same (null); numbers are truncated toward zero where an integer is due;
 * a value of the wrong type fails the whole record.
 */
export const json = {
  int: () =>
    z
      .number()
      .nullish()
      .transform((v) => (v === null || v === undefined ? null : Math.trunc(v))),
  num: () =>
    z
      .number()
      .nullish()
      .transform((v) => v ?? null),
  text: () =>
    z
      .string()
      .nullish()
      .transform((v) => v ?? null),
  bool: () =>
    z
      .boolean()
      .nullish()
      .transform((v) => v ?? null),
  /** A nested record, null when absent. */
  object: <S extends z.ZodTypeAny>(schema: S) =>
    schema.nullish().transform((v) => (v ?? null) as z.output<S> | null),
  /** A list of items, null when absent. */
  list: <S extends z.ZodTypeAny>(item: S) =>
    z
      .array(item)
      .nullish()
      .transform((v) => (v ?? null) as z.output<S>[] | null),
  /** Any JSON value, kept as it is. */
  any: () =>
    z
      .unknown()
      .transform((v) => (v === undefined ? null : v)),
};

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A decoder from one JSON object to a record, failing on a wrong shape. */
export type Decoder<D> = (json: JsonObject) => D;

/** A decoder that reads with a schema and then builds the record. */
export function decoderOf<S extends z.ZodTypeAny, D = z.output<S>>(schema: S, build?: (data: z.output<S>) => D): Decoder<D> {
  return (value: JsonObject) => {
    const parsed = schema.parse(value) as z.output<S>;
    return build ? build(parsed) : (parsed as unknown as D);
  };
}
