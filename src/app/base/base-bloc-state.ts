import type { ValueEquatable } from '@/core/data-class';

/**
 * What every state of every state machine is: an immutable record with value
 * equality (an emitted state equal to the current one is dropped) and a print form.
 */
export interface BaseBlocState extends ValueEquatable {
  toString(): string;
}
