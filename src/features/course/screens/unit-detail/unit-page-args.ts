import { Unit } from '@/features/course/domain/entities/unit';

/** A path id read leniently: a text that is not a number gives 0. */
export function lenientId(text: string | undefined): number {
  return Number.parseInt(text ?? '', 10) || 0;
}

/** The handed-over lesson, when the navigation carried one. */
export function unitOf(extra: unknown): Unit | null {
  return extra instanceof Unit ? extra : null;
}
