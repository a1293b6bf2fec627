/** A filter of what is typed: the new text from the text before and the text the edit would give. */
export type InputFormatter = (next: string, previous: string) => string;

export const InputFormatters = {
  /** Line breaks are dropped. */
  singleLine: ((next) => next.replace(/[\r\n]/g, '')) as InputFormatter,
  /** Only the digits 0-9 are kept. */
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as InputFormatter,

  apply(formatters: readonly InputFormatter[] | undefined, next: string, previous: string): string {
    return (formatters ?? []).reduce((text, formatter) => formatter(text, previous), next);
  },
} as const;
