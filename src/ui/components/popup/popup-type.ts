/**
 * The look of a `CommonDialog`, chosen by index: 3 and above is the app's own
 * look, the only one the app shows.
 */
export class PopupType {
  static readonly app = new PopupType('app', 3);
  static readonly values: readonly PopupType[] = [PopupType.app];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PopupType.${this.name}`;
  }
}
