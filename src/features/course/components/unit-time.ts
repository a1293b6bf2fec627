import { addMinutes } from 'date-fns';

import type { Unit } from '@/features/course/domain/entities/unit';

/** A lesson ends its whole minutes after it starts. */
export function unitEnd(unit: Pick<Unit, 'occurredAt' | 'duration'>): Date | null {
  return unit.occurredAt ? addMinutes(unit.occurredAt, Math.trunc(unit.duration)) : null;
}
