const HOUR_MS = 60 * 60 * 1000;

/** Whole hours from `from` to `to`, truncated toward zero (59 minutes ahead is 0). */
export function wholeHoursBetween(from: Date, to: Date): number {
  // `|| 0` folds the -0 of a start less than an hour ahead into 0.
  return Math.trunc((to.getTime() - from.getTime()) / HOUR_MS) || 0;
}

/** The nearest lesson is offered for review when it started within the last 24 whole hours. */
export const REVIEW_PROMPT_MAX_HOURS = 24;

/** The card's review button goes once this many whole hours have passed since the start. */
export const REVIEW_BUTTON_HOURS = 169;

export function isReviewPromptDue(lesson: { id: number; occurredAt: Date | null } | null | undefined, now: Date): boolean {
  if (lesson == null || lesson.id === 0 || lesson.occurredAt === null) return false;
  const hours = wholeHoursBetween(lesson.occurredAt, now);
  return hours >= 0 && hours <= REVIEW_PROMPT_MAX_HOURS;
}

/** Shown unless the start is known, past, and at least 169 whole hours ago. */
export function isReviewButtonInWindow(occurredAt: Date | null, now: Date): boolean {
  if (occurredAt === null || occurredAt.getTime() >= now.getTime()) return true;
  return wholeHoursBetween(now, occurredAt) > -REVIEW_BUTTON_HOURS;
}
