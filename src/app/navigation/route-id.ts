/**
 * Whether a path parameter names a record: ids are safe integers written in plain decimal digits,
 * without leading zeros ("0010231" is not record 10231). A leaf module, so that whoever builds a
 * location (push messages) checks the same.
 */
export function isRouteId(value: string | undefined): boolean {
  return value !== undefined && /^(0|[1-9]\d*)$/.test(value) && Number.isSafeInteger(Number(value));
}

/** The path parameters that hold ids: every one whose name ends in "Id". */
export const isIdParameter = (name: string): boolean => /Id$/.test(name);
