/*
 * Defines a closed set of course states, each pairing a name with a numeric code. `fromCode` looks
 * a number up in `values`, so an unfamiliar code still yields a usable member.
 */
import { byCode, CodedEnum } from '@/shared/model/shared-enums';

/** A course's state on the service. */
export class CourseStatus extends CodedEnum {
  static readonly open = new CourseStatus('open', 0);
  static readonly current = new CourseStatus('current', 1);
  static readonly cancelled = new CourseStatus('cancelled', 2);
  static readonly aborted = new CourseStatus('aborted', 3);
  static readonly ended = new CourseStatus('ended', 4);
  static readonly pending = new CourseStatus('pending', 5);
  static readonly delay = new CourseStatus('delay', 6);
  /**
   * Codes jump from 6 to 10 here, so code and position part ways: `closed` has code 10 but index
   * 7.
   */
  static readonly closed = new CourseStatus('closed', 10);
  static readonly joined = new CourseStatus('joined', 11);
  static readonly unknown = new CourseStatus('unknown', -1);
  /**
   * Must stay below the members, as static fields are set in order. A member left out here cannot
   * be found by `fromCode` and has index -1.
   */
  static readonly values: readonly CourseStatus[] = [
    CourseStatus.open,
    CourseStatus.current,
    CourseStatus.cancelled,
    CourseStatus.aborted,
    CourseStatus.ended,
    CourseStatus.pending,
    CourseStatus.delay,
    CourseStatus.closed,
    CourseStatus.joined,
    CourseStatus.unknown,
  ];

  private constructor(name: string, code: number) {
    super('CourseStatus', name, code);
    Object.freeze(this);
  }

  /** Position in declaration order. */
  get index(): number {
    return CourseStatus.values.indexOf(this);
  }

  /** The first member with this code; `unknown` when none has it or the code is missing. */
  static fromCode(code: number | null | undefined): CourseStatus {
    return byCode(CourseStatus.values, code, CourseStatus.unknown);
  }
}
