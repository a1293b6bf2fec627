/*
 * Describes popups as frozen values that can be compared, keyed and dispatched without building a
 * view. The static factories fill in missing texts and callbacks and pass them to a private
 * constructor, so a popup always has one of the known kinds. `when` later hands the fields to the
 * handler for that kind. Equality and the keys treat callbacks by presence and pictures by
 * identity, the latter through a numbering shared by the whole module.
 */
import type { ReactNode } from 'react';

import { Func0 } from '@/shared/utils/func0';

type DialogFields = {
  title: string;
  message: string;
  asset: ReactNode | null;
  onPressed: Func0 | null;
};
type RetryFields = { title: string; message: string; onRetryPressed: Func0 };

type Kind = 'confirmDialog' | 'alertDialog' | 'warningDialog' | 'errorWithRetryDialog' | 'requiredLoginDialog';

/**
 * One handler per kind, so an object passed to `when` must cover them all. Arguments are
 * positional, and `title` and `message` are both strings, so their order matters.
 */
export interface AppPopupInfoHandlers<R> {
  alertDialog(title: string, message: string, asset: ReactNode | null, onPressed: Func0 | null): R;
  confirmDialog(title: string, message: string, asset: ReactNode | null, onPressed: Func0 | null): R;
  errorWithRetryDialog(title: string, message: string, onRetryPressed: Func0): R;
  requiredLoginDialog(): R;
  warningDialog(title: string, message: string, asset: ReactNode | null, onPressed: Func0 | null): R;
}

/**
 * Only presence counts: two different callbacks match, two nulls match, and a callback against
 * null does not. Callers tend to create a new `Func0` per popup, so comparing identity would make
 * otherwise equal popups differ.
 */
const sameCallback = (a: Func0 | null, b: Func0 | null) => (a === null) === (b === null);

/** A plain description of a popup; equal popups are shown once at a time. */
export class AppPopupInfo {
  static readonly className = 'AppPopupInfo';

  private constructor(
    readonly kind: Kind,
    private readonly fields: Partial<DialogFields & RetryFields>,
  ) {
    // The freeze is shallow: it stops `kind` and `fields` from being reassigned, but does not
    // freeze the `fields` object itself.
    Object.freeze(this);
  }

  static confirmDialog(f: Partial<DialogFields> = {}): AppPopupInfo {
    return new AppPopupInfo('confirmDialog', dialogFields(f));
  }

  static alertDialog(f: Partial<DialogFields> = {}): AppPopupInfo {
    return new AppPopupInfo('alertDialog', dialogFields(f));
  }

  static warningDialog(f: Partial<DialogFields> = {}): AppPopupInfo {
    return new AppPopupInfo('warningDialog', dialogFields(f));
  }

  static errorWithRetryDialog(f: { title?: string; message?: string; onRetryPressed: Func0 }): AppPopupInfo {
    // `asset` and `onPressed` are left out because this kind has neither; their getters then
    // return null.
    return new AppPopupInfo('errorWithRetryDialog', { title: f.title ?? '', message: f.message ?? '', onRetryPressed: f.onRetryPressed });
  }

  /**
   * This kind has nothing to vary, so one frozen instance serves every caller. Its empty fields
   * make the getters return '' and null.
   */
  static readonly requiredLoginDialog: AppPopupInfo = new AppPopupInfo('requiredLoginDialog', {});

  get title(): string {
    return this.fields.title ?? '';
  }
  get message(): string {
    return this.fields.message ?? '';
  }
  get asset(): ReactNode | null {
    return this.fields.asset ?? null;
  }
  get onPressed(): Func0 | null {
    return this.fields.onPressed ?? null;
  }
  get onRetryPressed(): Func0 | null {
    return this.fields.onRetryPressed ?? null;
  }

  /**
   * There is no default case, so under strict null checks a new kind without its own case fails to
   * compile instead of returning undefined.
   */
  when<R>(h: AppPopupInfoHandlers<R>): R {
    switch (this.kind) {
      case 'alertDialog':
        return h.alertDialog(this.title, this.message, this.asset, this.onPressed);
      case 'confirmDialog':
        return h.confirmDialog(this.title, this.message, this.asset, this.onPressed);
      case 'warningDialog':
        return h.warningDialog(this.title, this.message, this.asset, this.onPressed);
      case 'errorWithRetryDialog':
        // The cast holds because only `errorWithRetryDialog` creates this kind, and its parameter
        // type requires the callback.
        return h.errorWithRetryDialog(this.title, this.message, this.onRetryPressed as Func0);
      case 'requiredLoginDialog':
        return h.requiredLoginDialog();
    }
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppPopupInfo) || other.kind !== this.kind) return false;
    // Pictures are compared by reference, so two separately created elements that look the same
    // make the popups unequal.
    return (
      this.title === other.title &&
      this.message === other.message &&
      this.asset === other.asset &&
      sameCallback(this.onPressed, other.onPressed) &&
      sameCallback(this.onRetryPressed, other.onRetryPressed)
    );
  }

  /**
   * What the student sees of it: the kind, the texts and which actions it carries; not its picture's view,
   * which each caller builds anew, so several requests failing alike share it.
   */
  shownKey(): string {
    // The null character keeps neighbouring texts apart: title 'ab' with message 'c' and title 'a'
    // with message 'bc' would otherwise join to the same key.
    return [this.kind, this.title, this.message, this.onPressed ? 1 : 0, this.onRetryPressed ? 1 : 0].join('\u0000');
  }

  /** A key that equal popups share: what is shown, and the image view by identity. */
  hashKey(): string {
    return `${this.shownKey()}\u0000${assetId(this.asset)}`;
  }

  toString(): string {
    switch (this.kind) {
      case 'requiredLoginDialog':
        return 'AppPopupInfo.requiredLoginDialog()';
      case 'errorWithRetryDialog':
        return `AppPopupInfo.errorWithRetryDialog(title: ${this.title}, message: ${this.message}, onRetryPressed: ${String(this.onRetryPressed)})`;
      default:
        return `AppPopupInfo.${this.kind}(title: ${this.title}, message: ${this.message}, asset: ${this.asset ? 'Widget' : 'null'}, onPressed: ${this.onPressed ? String(this.onPressed) : 'null'})`;
    }
  }
}

function dialogFields(f: Partial<DialogFields>): DialogFields {
  // `??` replaces only null and undefined, so an empty string passed on purpose is kept.
  return { title: f.title ?? '', message: f.message ?? '', asset: f.asset ?? null, onPressed: f.onPressed ?? null };
}

/**
 * Weak keys let an element be garbage collected once nothing else holds it. The counter only
 * grows, so a number is never given to a second object.
 */
const assetIds = new WeakMap<object, number>();
let nextAssetId = 1;
function assetId(asset: ReactNode | null): string {
  if (asset === null || asset === undefined) return '-';
  // Primitives are keyed by their text, so 'x' gives 'v:x' each time; the prefix keeps them apart
  // from numbered objects.
  if (typeof asset !== 'object') return `v:${String(asset)}`;
  let id = assetIds.get(asset);
  if (id === undefined) {
    // An object gets its number when first seen: the first becomes 'o:1', the second 'o:2', and
    // the first asked for again is still 'o:1'.
    id = nextAssetId++;
    assetIds.set(asset, id);
  }
  return `o:${id}`;
}
