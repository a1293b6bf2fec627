/*
 * Defines the fixed set of course tabs, each with a stable key, a code for the request and a
 * translated name, and offers them as a map in display order.
 */
import { S } from '@/i18n';

/** The courses tab's tabs, with the list type each sends. */
export class CoursePageStatus {
  static readonly all = new CoursePageStatus('all', 0);
  static readonly open = new CoursePageStatus('open', 1);
  static readonly closed = new CoursePageStatus('closed', 2);
  static readonly delay = new CoursePageStatus('delay', 3);
  /**
   * Has to stay below the four constants, because static fields are initialised from top to
   * bottom. Its order is the order of the tabs.
   */
  static readonly values: readonly CoursePageStatus[] = [CoursePageStatus.all, CoursePageStatus.open, CoursePageStatus.closed, CoursePageStatus.delay];

  /**
   * Private, so no further instances can be made outside and the `switch (this)` below can compare
   * by identity.
   */
  private constructor(
    readonly key: string,
    readonly code: number,
  ) {
    Object.freeze(this);
  }

  /**
   * Looked up at every read, so it follows the current language; `key` doesn't change and suits
   * ids.
   */
  get name(): string {
    const s = S.current;
    switch (this) {
      case CoursePageStatus.open:
        return s.opening;
      case CoursePageStatus.closed:
        return s.closed;
      case CoursePageStatus.delay:
        return s.delay;
      default:
        return s.common__all;
    }
  }

  toString(): string {
    return `CoursePageStatus.${this.key}`;
  }
}

/** The tabs in order, by key. */
export const courseTabs: ReadonlyMap<string, CoursePageStatus> = new Map(CoursePageStatus.values.map((status) => [status.key, status]));
