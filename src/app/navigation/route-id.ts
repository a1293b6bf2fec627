/**
 * Whether a path parameter names a record: ids are whole numbers written in plain decimal
 * digits. A leaf module, so that whoever builds a location (push messages) checks the same.
 */
export function isRouteId(value: string | undefined): boolean {
  return value !== undefined && /^\d+$/.test(value);
}

/** The path parameters that hold ids: every one whose name ends in "Id". */
export const isIdParameter = (name: string): boolean => /Id$/.test(name);
