import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';

import { locator, type LocatorKey } from '@/platform/locator';

import type { BaseBloc } from './base-bloc';
import type { PageBlocs, PageCubits } from './use-page-bloc';

type AnyBloc = BaseBloc<any, any>;
type Page = PageBlocs<AnyBloc> | PageCubits<any>;

interface LazyBlocs {
  get<B extends AnyBloc>(key: LocatorKey<B>): B;
  readonly parent: LazyBlocs | null;
  has(key: LocatorKey<unknown>): boolean;
}

const LazyBlocContext = createContext<LazyBlocs | null>(null);

export interface LazyBlocProviderProps {
  page: Page;
  /** The state machines made on first use, from the container. */
  keys: readonly LocatorKey<AnyBloc>[];
  children?: ReactNode;
}

/**
 * Provides state machines that are made only when a view below first asks
 * for one, then wired to this page as its own state machine is (navigator,
 * dispose bag, app bloc, the page's `CommonBloc`, mappers) and closed with it.
 */
export function LazyBlocProvider({ page, keys, children }: LazyBlocProviderProps) {
  const parent = useContext(LazyBlocContext);
  const made = useRef(new Map<LocatorKey<unknown>, AnyBloc>());
  const value = useRef<LazyBlocs | null>(null);
   
  value.current ??= {
    parent,
    has: (key) => keys.includes(key as LocatorKey<AnyBloc>),
    get<B extends AnyBloc>(key: LocatorKey<B>): B {
      const existing = made.current.get(key);
      if (existing) return existing as B;
      const bloc = locator.get(key);
      bloc.navigator = page.navigator;
      bloc.disposeBag = page.disposeBag;
      bloc.appBloc = page.appBloc;
      bloc.commonBloc = page.commonBloc;
      bloc.exceptionMessageMapper = page.exceptionMessageMapper;
      bloc.exceptionImageMapper = page.exceptionImageMapper;
      page.disposeBag.addDisposable({ dispose: () => void bloc.close() });
      made.current.set(key, bloc);
      return bloc;
    },
  };
  // eslint-disable-next-line react-hooks/refs -- see above
  return <LazyBlocContext.Provider value={value.current}>{children}</LazyBlocContext.Provider>;
}

/** A getter of the nearest lazily provided state machine under `key`; made on the getter's first call. */
export function useLazyBloc<B extends AnyBloc>(key: LocatorKey<B>): () => B {
  const provided = useContext(LazyBlocContext);
  return useCallback(() => {
    for (let entry = provided; entry !== null; entry = entry.parent) {
      if (entry.has(key)) return entry.get(key);
    }
    throw new Error(`No ${String((key as { className?: string }).className ?? 'bloc')} is provided above this view`);
  }, [provided, key]);
}
