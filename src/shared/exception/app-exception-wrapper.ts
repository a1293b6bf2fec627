/*
 * Couples an exception with what a page needs to present it: an optional retry, optional
 * replacement text and image, and a completer. Code that has to wait for the user keeps the
 * `Completer` and awaits its `promise`; whoever closes the message calls `complete`.
 */
import { printValue } from '@/core/data-class';

import type { AppException } from './app-exception';

/** Resolves once the user has closed what the page showed for an exception. */
export class Completer<T = void> {
  readonly promise: Promise<T>;
  /**
   * Set by the promise executor, which runs synchronously inside the constructor, so it is there
   * before anyone can call `complete`. The `!` is needed because the compiler cannot see that.
   */
  private resolveFn!: (value: T) => void;
  private done = false;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolveFn = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    // The first call wins: a second one, for example from two ways of closing a dialog, changes
    // nothing.
    if (this.done) return;
    this.done = true;
    this.resolveFn(value);
  }

  toString(): string {
    return "Instance of 'Completer<void>'";
  }
}

export interface AppExceptionWrapperInit {
  appException: AppException;
  exceptionCompleter?: Completer | null;
  doOnRetry?: (() => Promise<void>) | null;
  overrideMessage?: string | null;
  overrideImage?: string | null;
}

export class AppExceptionWrapper {
  static readonly className = 'AppExceptionWrapper';
  readonly appException: AppException;
  readonly exceptionCompleter: Completer | null;
  readonly doOnRetry: (() => Promise<void>) | null;
  readonly overrideMessage: string | null;
  readonly overrideImage: string | null;

  constructor(init: AppExceptionWrapperInit) {
    this.appException = init.appException;
    // Omitted and undefined options become null, so readers have one empty value to test for.
    this.exceptionCompleter = init.exceptionCompleter ?? null;
    this.doOnRetry = init.doOnRetry ?? null;
    this.overrideMessage = init.overrideMessage ?? null;
    this.overrideImage = init.overrideImage ?? null;
  }

  toString(): string {
    return (
      `AppExceptionWrapper(appException: ${this.appException.toString()}, ` +
      `exceptionCompleter: ${printValue(this.exceptionCompleter)}, ` +
      `doOnRetry: ${this.doOnRetry ? 'Closure' : 'null'}, ` +
      `overrideMessage: ${printValue(this.overrideMessage)})`
    );
  }
}
