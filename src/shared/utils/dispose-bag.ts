import { Subject, Subscription } from 'rxjs';

/** Something a page or state machine releases when it closes. */
export interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Disposable).dispose === 'function';
}

/** Collects the subscriptions, subjects and controllers that one page and its state machine release together. */
export class DisposeBag {
  static readonly className = 'DisposeBag';
  private items: unknown[] = [];
  private disposing = false;

  addDisposable(item: unknown): void {
    if (this.disposing) throw new Error('Concurrent modification during dispose');
    this.items.push(item);
  }

  get size(): number {
    return this.items.length;
  }

  /** Releases everything in the order it was added; a failing release stops the walk. */
  dispose(): void {
    this.disposing = true;
    try {
      while (this.items.length > 0) {
        release(this.items[0]);
        this.items.shift();
      }
    } finally {
      this.disposing = false;
    }
  }
}

function release(item: unknown): void {
  if (item instanceof Subscription) item.unsubscribe();
  else if (item instanceof Subject) item.complete();
  else if (isDisposable(item)) item.dispose();
}
