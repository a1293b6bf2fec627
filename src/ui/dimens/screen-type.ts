/** The screen classes by width: phones, tablets and wider screens. */
export class ScreenType {
  static readonly mobile = new ScreenType('mobile', 0);
  static readonly tablet = new ScreenType('tablet', 1);
  static readonly ultraTablet = new ScreenType('ultraTablet', 2);
  static readonly values: readonly ScreenType[] = [ScreenType.mobile, ScreenType.tablet, ScreenType.ultraTablet];

  private constructor(
    readonly name: 'mobile' | 'tablet' | 'ultraTablet',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** Widths up to 450 are phones, up to 900 tablets, wider ones ultra tablets. */
  static ofWidth(width: number): ScreenType {
    if (width <= 450) return ScreenType.mobile;
    if (width <= 900) return ScreenType.tablet;
    return ScreenType.ultraTablet;
  }

  toString(): string {
    return `ScreenType.${this.name}`;
  }
}
