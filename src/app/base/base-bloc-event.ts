import type { ValueEquatable } from '@/core/data-class';

/**
 * What every event of every state machine is: an immutable record with value
 * equality (the `distinct` transformers compare by it) and a print form.
 */
export interface BaseBlocEvent extends ValueEquatable {
  toString(): string;
}
