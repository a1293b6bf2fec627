import * as z from 'zod/mini';

/** Any JSON number (1e400 reads as Infinity). */
const anyNumber = () => z.custom<number>((v) => typeof v === 'number' && !Number.isNaN(v));

/** An id names one record only when a double holds it exactly: 1.5, 1e21 or 2^53 + 1 would name another. */
const safeId = () => z.custom<number>((v) => Number.isSafeInteger(v));

const orNull = <S extends z.core.$ZodType>(schema: S) =>
  z.pipe(
    z.nullish(schema),
    z.transform((v: z.output<S> | null | undefined) => (v ?? null) as z.output<S> | null),
  );

/**
 * Field readers for the service's JSON: an absent field and a null one read
 * the same (null); numbers are truncated toward zero where an integer is due;
 * a value of the wrong type fails the whole record.
 */
export const json = {
  int: () =>
    z.pipe(
      z.nullish(anyNumber()),
      z.transform((v: number | null | undefined) => (v === null || v === undefined ? null : Math.trunc(v))),
    ),
  /** A record's id: a safe integer, or null when absent; any other number fails the record. */
  id: () => orNull(safeId()),
  /** An id the record cannot do without. */
  requiredId: safeId,
  num: () => orNull(anyNumber()),
  text: () => orNull(z.string()),
  bool: () => orNull(z.boolean()),
  /** A nested record, null when absent. */
  object: <S extends z.core.$ZodType>(schema: S) => orNull(schema),
  /** A list of items, null when absent. */
  list: <S extends z.core.$ZodType>(item: S) => orNull(z.array(item)),
  /** Any JSON value, kept as it is. */
  any: () => z.pipe(z.unknown(), z.transform((v: unknown) => (v === undefined ? null : v))),
  /** A record read with `schema` and then reshaped. */
  mapped: <S extends z.core.$ZodType, T>(schema: S, build: (data: z.output<S>) => T) =>
    z.pipe(schema, z.transform((v: z.output<S>) => build(v))),
};

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A decoder from one JSON object to a record, failing on a wrong shape. */
export type Decoder<D> = (json: JsonObject) => D;

/** A decoder that reads with a schema and then builds the record. */
export function decoderOf<S extends z.core.$ZodType, D = z.output<S>>(schema: S, build?: (data: z.output<S>) => D): Decoder<D> {
  return (value: JsonObject) => {
    const parsed = z.parse(schema, value);
    return build ? build(parsed) : (parsed as unknown as D);
  };
}
