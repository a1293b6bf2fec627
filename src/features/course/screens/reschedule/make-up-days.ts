import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { Slot } from '@/features/course/domain/entities/slot';

const HOUR_MS = 60 * 60 * 1000;

export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

export function dateOnly(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

/** Every day of the picker: from the Monday of the lesson's week to 13 days after the lesson's date. */
export function makeUpDays(lessonDate: Date): Date[] {
  const last = addDays(dateOnly(lessonDate), 13);
  const days: Date[] = [];
  for (let day = DateTimeUtils.getFirstDayOfweek(lessonDate); day.getTime() <= last.getTime(); day = addDays(day, 1)) days.push(day);
  return days;
}

/** A slot's start: its day at the time of day of `timeFrom`; none without either. */
export function slotStart(slot: Slot): Date | null {
  if (slot.dayOfYear === null || slot.timeFrom === null) return null;
  const { dayOfYear: day, timeFrom: time } = slot;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
}

/**
 * The slots a day's page offers: those that start more than 8 hours after the lesson and fall
 * less than 14 days after its date, by start. A slot without a start time cannot be placed and is left out.
 */
export function offeredSlots(slots: readonly Slot[], lessonStart: Date): Slot[] {
  const earliest = lessonStart.getTime() + 8 * HOUR_MS;
  const end = addDays(dateOnly(lessonStart), 14).getTime();
  return slots
    .filter((slot) => {
      const start = slotStart(slot);
      return start !== null && start.getTime() > earliest && slot.dayOfYear!.getTime() < end;
    })
    .sort((a, b) => slotStart(a)!.getTime() - slotStart(b)!.getTime());
}
