import { Curves, runFrames, type AnimationSpec } from '@/ui/components/scroll/curves';

/**
 * Which pages live:
 * - `all`: every page, from the start;
 * - `made`: a page is made the first time it shows (as soon as a swipe brings it into view) and kept;
 * - `shown`: only the settled page and the ones a swipe or a move has on the screen.
 */
export type PagerKeep = 'all' | 'made' | 'shown';

/** Pages from `from` to `to`, either way round. */
export interface Span {
  readonly from: number;
  readonly to: number;
}

export interface PagerSnapshot {
  /** The pages a swipe has on the screen. */
  readonly inView: Span;
  /** The pages a move set from outside goes across, while it runs. */
  readonly moving: Span | null;
  readonly made: ReadonlySet<number>;
  /** The pager's measured size; none before its first layout. */
  readonly size: { readonly width: number; readonly height: number } | null;
}

/** What the model moves: the horizontal scroller. */
export interface PagerScroller {
  scrollTo(x: number): void;
  /** Snapping off lets a move step frame by frame where the scroller snaps by itself. */
  setSnapping(on: boolean): void;
}

export interface PagerConfig {
  pageCount: number;
  keep: PagerKeep;
  move: AnimationSpec;
  onIndexChange?: (index: number) => void;
  /** Told every horizontal offset, swipe or move. */
  onOffset?: (x: number) => void;
}

// Scroll events stop this long before a swipe counts as settled; a browser snaps in between.
export const SETTLE_MS = 120;
const EPSILON = 1;

const single = (page: number): Span => ({ from: page, to: page });
const sameSpan = (a: Span, b: Span) => a.from === b.from && a.to === b.to;
const within = (span: Span | null, i: number) =>
  span !== null && i >= Math.min(span.from, span.to) && i <= Math.max(span.from, span.to);

/** The state of a `Pager`: which pages live and show, where it settled, and the move to a page set from outside. */
export class PagerModel {
  private snapshot: PagerSnapshot;
  private readonly listeners = new Set<() => void>();
  private config: PagerConfig;
  // The page the scroller rests on or is moving to.
  private settled: number;
  private wanted: number;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private stopMove: (() => void) | null = null;
  private scroller: PagerScroller | null = null;

  constructor(index: number, config: PagerConfig) {
    this.config = config;
    this.settled = this.clamp(index);
    this.wanted = this.settled;
    this.snapshot = { inView: single(this.settled), moving: null, made: new Set([this.settled]), size: null };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PagerSnapshot => this.snapshot;

  attachScroller(scroller: PagerScroller | null): void {
    this.scroller = scroller;
  }

  configure(config: PagerConfig): void {
    this.config = config;
  }

  /** Whether page `i` is made while `index` is the page set from outside. */
  isAlive(i: number, index: number): boolean {
    const { inView, moving, made } = this.snapshot;
    if (this.config.keep === 'all' || i === index || within(inView, i)) return true;
    if (moving !== null && (i === moving.from || i === moving.to)) return true;
    return this.config.keep === 'made' && made.has(i);
  }

  /** Whether page `i` may be on the screen. */
  isShown(i: number, index: number): boolean {
    const { inView, moving } = this.snapshot;
    return i === index || within(inView, i) || within(moving, i);
  }

  /** A page set from outside: moves there, making only the page at the end. */
  setIndex(index: number): void {
    const target = this.clamp(index);
    this.wanted = target;
    if (target === this.settled && this.stopMove === null) return;
    const from = this.settled;
    this.settled = target;
    // A swipe's pending settle would take the pager back where it was.
    this.clearSettleTimer();
    this.endMove();
    const size = this.snapshot.size;
    if (size === null || this.config.move.durationMs <= 0) {
      this.scrollTo(target * (size?.width ?? 0));
      this.update({ inView: single(target), made: this.withMade([target]) });
      return;
    }
    const startX = from * size.width;
    const endX = target * size.width;
    this.update({ moving: { from, to: target }, made: this.withMade([target]) });
    this.scroller?.setSnapping(false);
    this.stopMove = runFrames(
      { durationMs: this.config.move.durationMs, curve: this.config.move.curve ?? Curves.ease },
      (progress) => this.scrollTo(startX + (endX - startX) * progress),
      () => {
        this.stopMove = null;
        this.endMove();
        this.update({ inView: single(target) });
      },
    );
  }

  /** Every scroll event of the scroller. */
  onScroll(x: number): void {
    this.config.onOffset?.(x);
    const width = this.snapshot.size?.width ?? 0;
    if (this.stopMove !== null || width <= 0) return;
    const last = this.config.pageCount - 1;
    const at = x / width;
    const span = { from: this.clamp(Math.floor(at + EPSILON / width)), to: this.clamp(Math.ceil(at - EPSILON / width)) };
    if (!sameSpan(span, this.snapshot.inView)) this.update({ inView: span, made: this.withMade([span.from, span.to]) });
    this.clearSettleTimer();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      if (this.stopMove !== null) return;
      const page = Math.round(at);
      // Held between two pages: not settled yet.
      if (Math.abs(x - page * width) <= EPSILON) this.settle(Math.min(Math.max(page, 0), last));
    }, SETTLE_MS);
  }

  /** The end of a native fling, which always rests on a page. */
  onMomentumEnd(x: number): void {
    const width = this.snapshot.size?.width ?? 0;
    if (this.stopMove !== null || width <= 0) return;
    this.clearSettleTimer();
    this.settle(this.clamp(Math.round(x / width)));
  }

  onLayout(width: number, height: number): void {
    const size = this.snapshot.size;
    if (size !== null && size.width === width && size.height === height) return;
    const resized = size === null || size.width !== width;
    if (resized) {
      // Stays on its page at the new width.
      this.endMove();
      this.update({ size: { width, height }, inView: single(this.settled) });
      this.scrollTo(this.settled * width);
    } else this.update({ size: { width, height } });
  }

  dispose(): void {
    this.scroller = null;
    this.stopMove?.();
    this.stopMove = null;
    this.clearSettleTimer();
  }

  private settle(page: number): void {
    this.settled = page;
    if (!sameSpan(this.snapshot.inView, single(page))) this.update({ inView: single(page) });
    if (page !== this.wanted) {
      this.wanted = page;
      this.config.onIndexChange?.(page);
    }
  }

  private scrollTo(x: number): void {
    this.scroller?.scrollTo(x);
    this.config.onOffset?.(x);
  }

  private endMove(): void {
    const wasMoving = this.stopMove !== null || this.snapshot.moving !== null;
    this.stopMove?.();
    this.stopMove = null;
    if (!wasMoving) return;
    this.scroller?.setSnapping(true);
    this.update({ moving: null });
  }

  private clearSettleTimer(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private withMade(pages: readonly number[]): ReadonlySet<number> {
    const made = this.snapshot.made;
    const missing = pages.filter((page) => !made.has(page));
    return missing.length === 0 ? made : new Set([...made, ...missing]);
  }

  private clamp(page: number): number {
    return Math.min(Math.max(page, 0), Math.max(0, this.config.pageCount - 1));
  }

  private update(change: Partial<PagerSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
