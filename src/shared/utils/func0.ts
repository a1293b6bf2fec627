/**
 * A no-argument callback that equals every other `Func0`, so records holding
 * callbacks compare by their other fields.
 */
export class Func0<T = void> {
  static readonly className = 'Func0';
  constructor(readonly fn: () => T) {}

  call(): T {
    return this.fn();
  }

  equals(other: unknown): boolean {
    return other !== null && other !== undefined;
  }

  hashCode(): number {
    return 0x0f0;
  }

  toString(): string {
    return "Closure: () => T";
  }
}
