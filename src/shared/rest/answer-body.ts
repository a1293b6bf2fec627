/** What an answer's body holds: nothing (no body, blanks or JSON null), a JSON value, or a text that does not read as JSON. */
export type AnswerBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'notJson'; readonly error: unknown };

const NONE: AnswerBody = { kind: 'none' };

/**
 * Reads the body the HTTP client handed over as text (the client parses nothing itself: axios would keep a text
 * that is not JSON as a string, which then reads as no data at all). A value already parsed is taken as it is.
 */
export function readAnswerBody(data: unknown): AnswerBody {
  if (data === null || data === undefined) return NONE;
  if (typeof data !== 'string') return { kind: 'json', value: data };
  if (data.trim() === '') return NONE;
  try {
    const value: unknown = JSON.parse(data);
    return value === null ? NONE : { kind: 'json', value };
  } catch (error) {
    return { kind: 'notJson', error };
  }
}
