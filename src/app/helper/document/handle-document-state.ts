/*
 * Makes the state class of a document download: each call builds a new class that prints under the
 * name it is given. The static factories set `kind` and `exception` together, so a state they
 * build holds an exception only when its kind is `error`.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import type { BaseBlocState } from '@/app/base/base-bloc-state';

export type HandleDocumentStateKind = 'init' | 'loading' | 'success' | 'error';

interface HandleDocumentStateProps {
  kind: HandleDocumentStateKind;
  exception: AppException | null;
}

/** The four states of a document download; `union` names the state type in the print form. */
export function handleDocumentStates(union: string) {
  class State extends DataClass<HandleDocumentStateProps>(union, ['kind', 'exception']) implements BaseBlocState {
    static init(): State {
      return new State({ kind: 'init', exception: null });
    }
    static loading(): State {
      return new State({ kind: 'loading', exception: null });
    }
    static success(): State {
      return new State({ kind: 'success', exception: null });
    }
    static error(exception: AppException): State {
      return new State({ kind: 'error', exception });
    }

    override toString(): string {
      return this.kind === 'error' ? `${union}.error(exception: ${String(this.exception)})` : `${union}.${this.kind}()`;
    }
  }
  return State;
}

/**
 * Derived from the function's return type because the class exists only inside it, one per call.
 */
export type HandleDocumentState = InstanceType<ReturnType<typeof handleDocumentStates>>;
