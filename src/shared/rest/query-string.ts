/**
 * Writes a query map in its own order; a null value is the bare key, a list
 * repeats the key, undefined leaves the key out.
 */
export function encodeQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (value === null) {
      parts.push(name);
    } else if (Array.isArray(value)) {
      for (const item of value) parts.push(item === null ? name : `${name}=${encodeURIComponent(String(item))}`);
    } else {
      parts.push(`${name}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.join('&');
}
