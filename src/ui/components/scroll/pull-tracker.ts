/** How far the finger must pull, in points, before letting go refreshes. */
export const pullRefreshDistance = 64;
/** The indicator stops following the finger here. */
export const pullMaxDistance = 96;

/**
 * Follows one touch over a scroll view for pull to refresh: only a touch that starts while the
 * view is at its top and moves down pulls; the pull is half the finger's way, capped.
 */
export class PullTracker {
  private startY: number | null = null;
  private pulled = 0;

  get distance(): number {
    return this.pulled;
  }

  start(y: number, scrollOffset: number): void {
    this.startY = scrollOffset <= 0 ? y : null;
    this.pulled = 0;
  }

  /** The pull after the finger moved to `y`; 0 when this touch does not pull. */
  move(y: number, scrollOffset: number): number {
    if (this.startY === null) return 0;
    // Scrolled away from the top (the content moved instead): this touch no longer pulls.
    if (scrollOffset > 0) {
      this.startY = null;
      this.pulled = 0;
      return 0;
    }
    this.pulled = Math.min(pullMaxDistance, Math.max(0, (y - this.startY) / 2));
    return this.pulled;
  }

  /** True when letting go here asks for a refresh. */
  end(): boolean {
    const refresh = this.startY !== null && this.pulled >= pullRefreshDistance;
    this.startY = null;
    this.pulled = 0;
    return refresh;
  }
}
