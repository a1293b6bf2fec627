/** How a page enters and leaves. */
export enum RouteTransition {
  /** The platform's own push. */
  platform = 'platform',
  /** Shown at once, without animation. */
  none = 'none',
  fade = 'fade',
  /** Grows from nothing to full size. */
  scale = 'scale',
  /** Rises from the bottom edge on entry and sinks on exit. */
  riseFromBottom = 'riseFromBottom',
}
