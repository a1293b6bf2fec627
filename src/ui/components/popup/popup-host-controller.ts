import type { ReactNode } from 'react';

/** Dialogs sit centred over a barrier; sheets rise from the bottom edge. */
export type PopupKind = 'dialog' | 'sheet';

export interface PopupEntry {
  kind: PopupKind;
  /** The popup's view; it closes itself through `usePopupRoute()`. */
  content: ReactNode;
  /**
   * Whether a tap on the barrier, the back key and Escape close it, without a
   * result. False leaves only the popup's own controls to close it.
   */
  dismissible?: boolean;
  /** The barrier's colour; black at 54 % when not given. */
  barrierColor?: string;
  /** Keep the popup clear of the status bar, the notch and the rounded corners. */
  useSafeArea?: boolean;
  /** Sheets: radius of the two top corners (16 when not given). */
  topRadius?: number;
  /** Sheets: may take the whole height; otherwise at most 9/16 of it. */
  isScrollControlled?: boolean;
  /** Names the popup in the debug log. */
  label?: string;
}

/** One popup on the stack, as the host draws it. */
export interface OpenPopup extends Readonly<PopupEntry> {
  readonly id: number;
  readonly dismissible: boolean;
}

export interface PopupHandle<R> {
  readonly id: number;
  /** Settles once the popup has closed: its result, or null when it was closed without one. */
  readonly result: Promise<R | null>;
}

type Listener = () => void;

/**
 * The stack of open dialogs and sheets, the last shown on top. The navigator
 * opens and closes popups here; `PopupHost` draws whatever the stack holds, so
 * popups asked for before the host is mounted show once it is.
 */
export class PopupHostController {
  static readonly className = 'PopupHostController';

  private stack: readonly OpenPopup[] = [];
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private lastId = 0;

  /** Opens a popup above every open one. */
  open<R = unknown>(entry: PopupEntry): PopupHandle<R> {
    const id = ++this.lastId;
    const result = new Promise<R | null>((resolve) => {
      this.resolvers.set(id, resolve as (result: unknown) => void);
    });
    this.stack = [...this.stack, Object.freeze({ ...entry, id, dismissible: entry.dismissible ?? true })];
    this.notify();
    return { id, result };
  }

  /** Opens a popup and waits until it closes. */
  show<R = unknown>(entry: PopupEntry): Promise<R | null> {
    return this.open<R>(entry).result;
  }

  /** Closes the popup `id` wherever it stands; false when it is not open. */
  close(id: number, result: unknown = null): boolean {
    if (!this.stack.some((p) => p.id === id)) return false;
    this.stack = this.stack.filter((p) => p.id !== id);
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    this.notify();
    resolve?.(result);
    return true;
  }

  /** Closes the top popup with `result`; false when none is open. */
  closeTop(result: unknown = null): boolean {
    const top = this.top;
    return top ? this.close(top.id, result) : false;
  }

  /**
   * What a tap on the barrier, the back key or Escape does: closes the top popup
   * without a result when it is dismissible. True whenever a popup is open, so
   * the key goes no further even when the popup stays.
   */
  dismissTop(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.dismissible) this.close(top.id, null);
    return true;
  }

  get top(): OpenPopup | undefined {
    return this.stack[this.stack.length - 1];
  }

  get size(): number {
    return this.stack.length;
  }

  /** The open popups, bottom first. A new array after every change. */
  getSnapshot = (): readonly OpenPopup[] => this.stack;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
