/** The device's haptic engine. */
export interface HapticsPlatform {
  /** One heavy impact; resolves once it was triggered. */
  heavyImpact(): Promise<void>;
}
