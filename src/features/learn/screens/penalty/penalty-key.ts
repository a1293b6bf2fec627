import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { CourseUnitTimeUtils } from '@/app/utils/course-unit-time-utils';

// The names the service writes into a penalty's key, spelled as it spells them.
const COURSE_ID = 'Course ID';
const OCCURRED_AT = 'Occrurred at';

/**
 * A penalty key such as "Course ID: 10231, Unit ID: 70030, Occrurred at:
 * 2026-12-11 19:00" read as names and values: parts split at ", ", each at
 * ": ", the first piece the name and the last the value. A part without ": "
 * names itself; a later part of the same name wins.
 */
export function parsePenaltyKey(key: string): ReadonlyMap<string, string> {
  const parts = new Map<string, string>();
  for (const part of key.split(', ')) {
    const pieces = part.split(': ');
    parts.set(pieces[0], pieces[pieces.length - 1]);
  }
  return parts;
}

export const PenaltyKey = {
  /** The course that received the fine; empty when the key does not say. */
  courseId(key: string): string {
    return parsePenaltyKey(key).get(COURSE_ID) ?? '';
  },

  /** When the penalised lesson took place, as time, weekday and date; "N/A" when missing or unreadable. */
  occurredAt(key: string): string {
    return CourseUnitTimeUtils.startAtFullToString(DateTimeUtils.parseDateTime(parsePenaltyKey(key).get(OCCURRED_AT)));
  },
};
