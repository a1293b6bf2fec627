import { S } from '@/i18n';

/** The two tabs of the results page, in order. */
export class ResultPageFilter {
  static readonly className = 'ResultPageFilter';

  static readonly test = new ResultPageFilter(0, 1);
  static readonly evalute = new ResultPageFilter(1, 2);
  static readonly values = [ResultPageFilter.test, ResultPageFilter.evalute] as const;

  private constructor(
    readonly index: number,
    readonly value: number,
  ) {}

  /** The tab's label in the current language. */
  get name(): string {
    const s = S.current;
    switch (this.index) {
      case 0:
        return s.results__tab_name__test;
      case 1:
        return s.results__tab_name__evaluate;
      default:
        return s.unknown;
    }
  }
}

/** The page's tabs by their names, in order. */
export const resultTabs: readonly (readonly [string, ResultPageFilter])[] = [
  ['test', ResultPageFilter.test],
  ['evalute', ResultPageFilter.evalute],
];
