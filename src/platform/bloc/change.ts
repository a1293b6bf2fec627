import { printValue } from '@/core/data-class';

/** A state replaced by the next one. */
export class Change<S> {
  static readonly className = 'Change';
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change(currentState: ${printValue(this.currentState)}, nextState: ${printValue(this.nextState)})`;
  }
}

/** A change of a bloc's state together with the event whose handler made it. */
export class Transition<E, S> {
  static readonly className = 'Transition';
  constructor(
    readonly currentState: S,
    readonly event: E,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Transition(currentState: ${printValue(this.currentState)}, event: ${printValue(this.event)}, nextState: ${printValue(this.nextState)})`;
  }
}
