import type { HapticsPlatform } from './types';

/** Counts the impacts it was asked for. */
export class FakeHaptics implements HapticsPlatform {
  heavyImpacts = 0;

  async heavyImpact(): Promise<void> {
    this.heavyImpacts += 1;
  }
}
