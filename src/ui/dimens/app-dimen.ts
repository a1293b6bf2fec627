import { ScreenType } from './screen-type';

/** The size the design is drawn for. */
export const designSize = Object.freeze({ width: 375, height: 812 });

/** Phone values stand in for tablet ones at the ratio of a 450-wide phone to the design. */
const tabletFallbackFactor = 450 / designSize.width;

let current: AppDimen | undefined;

/** The screen class and width that design values are scaled for. */
export class AppDimen {
  private constructor(
    readonly screenType: ScreenType,
    /** Window width in logical pixels; design values scale by it over 375. */
    readonly screenWidth: number,
  ) {
    Object.freeze(this);
  }

  /** The value of the last `AppDimen.of`. Throws before the first one. */
  static get current(): AppDimen {
    if (current === undefined) {
      throw new Error('AppDimen.current is read before AppDimen.of: the screen class is not known yet.');
    }
    return current;
  }

  /** The dimensions for a window `width` wide; they become `AppDimen.current`. */
  static of(width: number): AppDimen {
    const dimen = new AppDimen(ScreenType.ofWidth(width), width);
    current = dimen;
    return dimen;
  }

  /** A design value scaled by the window width. */
  scaleWidth(value: number): number {
    return (value * this.screenWidth) / designSize.width;
  }

  /**
   * On a phone the phone value scaled by width; on a tablet (or ultra tablet)
   * its own value scaled by width when given, else the phone value x 1.2,
   * unscaled. Ultra tablets never fall back on the tablet value.
   */
  responsiveDimens(mobile: number, tablet?: number | null, ultraTablet?: number | null): number {
    if (this.screenType === ScreenType.mobile) return this.scaleWidth(mobile);
    const own = this.screenType === ScreenType.tablet ? tablet : ultraTablet;
    return own != null ? this.scaleWidth(own) : mobile * tabletFallbackFactor;
  }
}
