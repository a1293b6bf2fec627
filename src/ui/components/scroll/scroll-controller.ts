import { runFrames, type AnimationSpec } from './curves';

type Listener = () => void;

/** The scroll offset of one scroll view, and the way to move it. */
export class ScrollPosition {
  private value: number;
  private readonly listeners = new Set<Listener>();
  private scroller: ((offset: number) => void) | null = null;
  private stopAnimation: (() => void) | null = null;

  constructor(initialPixels = 0) {
    this.value = initialPixels;
  }

  /** The offset from the top, in logical pixels. */
  get pixels(): number {
    return this.value;
  }

  /** Called by the scroll view with its new offset. */
  updatePixels(pixels: number): void {
    if (pixels === this.value) return;
    this.value = pixels;
    for (const listener of [...this.listeners]) listener();
  }

  /** Connects the view that `jumpTo` moves; null disconnects it. */
  bindScroller(scroller: ((offset: number) => void) | null): void {
    if (scroller === null) this.stop();
    this.scroller = scroller;
  }

  jumpTo(offset: number): void {
    this.stop();
    this.moveTo(offset);
  }

  /** Moves to `offset` frame by frame along `curve`; resolves when there or when another move takes over. */
  animateTo(offset: number, { durationMs, curve }: AnimationSpec): Promise<void> {
    this.stop();
    const from = this.value;
    if (durationMs <= 0 || from === offset) {
      this.moveTo(offset);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const stop = runFrames(
        { durationMs, curve },
        (progress) => this.moveTo(progress === 1 ? offset : from + (offset - from) * progress),
        () => {
          this.stopAnimation = null;
          resolve();
        },
      );
      this.stopAnimation = () => {
        stop();
        resolve();
      };
    });
  }

  private moveTo(offset: number): void {
    this.scroller?.(offset);
    this.updatePixels(offset);
  }

  private stop(): void {
    const stop = this.stopAnimation;
    this.stopAnimation = null;
    stop?.();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface ScrollControllerOptions {
  debugLabel?: string | null;
  initialScrollOffset?: number;
}

/**
 * Follows the positions of the scroll views attached to it and tells its
 * listeners whenever one of them scrolls.
 */
export class ScrollController {
  readonly debugLabel: string | null;
  readonly initialScrollOffset: number;
  private readonly attached = new Map<ScrollPosition, () => void>();
  private readonly listeners = new Set<Listener>();

  constructor({ debugLabel = null, initialScrollOffset = 0 }: ScrollControllerOptions = {}) {
    this.debugLabel = debugLabel;
    this.initialScrollOffset = initialScrollOffset;
  }

  get positions(): readonly ScrollPosition[] {
    return [...this.attached.keys()];
  }

  holds(position: ScrollPosition): boolean {
    return this.attached.has(position);
  }

  get hasClients(): boolean {
    return this.attached.size > 0;
  }

  /** The offset of the first attached view, or the initial offset without one. */
  get offset(): number {
    const first = this.attached.keys().next();
    return first.done ? this.initialScrollOffset : first.value.pixels;
  }

  createScrollPosition(): ScrollPosition {
    return new ScrollPosition(this.initialScrollOffset);
  }

  attach(position: ScrollPosition): void {
    if (this.attached.has(position)) return;
    this.attached.set(position, position.addListener(this.notifyListeners));
  }

  detach(position: ScrollPosition): void {
    const stop = this.attached.get(position);
    if (!stop) return;
    stop();
    this.attached.delete(position);
  }

  jumpTo(offset: number): void {
    for (const position of this.positions) position.jumpTo(offset);
  }

  animateTo(offset: number, spec: AnimationSpec): Promise<void> {
    return Promise.all(this.positions.map((position) => position.animateTo(offset, spec))).then(() => undefined);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops listening to the positions; the views detach them when they go. */
  dispose(): void {
    for (const stop of this.attached.values()) stop();
    this.attached.clear();
    this.listeners.clear();
  }

  protected notifyListeners = (): void => {
    for (const listener of [...this.listeners]) listener();
  };
}
