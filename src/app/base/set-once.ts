/**
 * A field that its owner's page sets exactly once. Reading it before then,
 * or setting it again (a state machine wired by a second page), is a
 * programming error and throws with the owner's and the field's names.
 */
export class SetOnce<T> {
  static readonly className = 'SetOnce';
  private slot: { value: T } | null = null;

  constructor(
    private readonly field: string,
    private readonly ownerName: () => string,
  ) {}

  get isSet(): boolean {
    return this.slot !== null;
  }

  get value(): T {
    if (this.slot === null) throw new Error(`${this.ownerName()}.${this.field} is read before it was set`);
    return this.slot.value;
  }

  set value(value: T) {
    if (this.slot !== null) throw new Error(`${this.ownerName()}.${this.field} is already set`);
    this.slot = { value };
  }
}
