const MINUTE_MS = 60_000;

/**
 * The end of a lesson: its start plus its length in minutes, rounded half
 * away from zero (44.5 gives 45). No start, or a length too large for a
 * date, gives no end.
 */
export function lessonEndTime(start: Date | null, minutes: number): Date | null {
  if (start === null || !Number.isFinite(minutes)) return null;
  const rounded = Math.sign(minutes) * Math.round(Math.abs(minutes));
  const end = new Date(start.getTime() + rounded * MINUTE_MS);
  return Number.isNaN(end.getTime()) ? null : end;
}
