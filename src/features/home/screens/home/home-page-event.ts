import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

/** The shell started: load the student's nearest lesson. All instances are equal. */
export class HomePageStarted implements BaseBlocEvent {
  static readonly className = 'HomePageStarted';
  static readonly instance = new HomePageStarted();

  equals(other: unknown): boolean {
    return other instanceof HomePageStarted;
  }

  hashCode(): number {
    return 0;
  }

  toString(): string {
    return 'HomePageEvent.started()';
  }
}

export type HomePageEvent = HomePageStarted;
