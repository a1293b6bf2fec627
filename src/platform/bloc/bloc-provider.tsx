import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { keyName } from '@/platform/locator/token';
import type { LocatorKey } from '@/platform/locator/types';

import type { BlocBase } from './bloc-base';

interface ProvidedBloc {
  readonly key: LocatorKey<unknown>;
  readonly bloc: BlocBase<unknown>;
  readonly parent: ProvidedBloc | null;
}

const BlocContext = createContext<ProvidedBloc | null>(null);

export interface BlocProviderProps<B extends BlocBase<unknown>> {
  bloc: B;
  /** The key to find it by; its own class when absent. A fake is provided under the class it stands for. */
  token?: LocatorKey<B>;
  children?: ReactNode;
}

/**
 * Makes `bloc` reachable below with `useBloc`. It does not own the bloc:
 * whoever created it closes it.
 */
export function BlocProvider<B extends BlocBase<unknown>>({ bloc, token, children }: BlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  const key: LocatorKey<unknown> = token ?? (bloc.constructor as LocatorKey<B>);
  const value = useMemo(() => ({ key, bloc, parent }), [key, bloc, parent]);
  return <BlocContext.Provider value={value}>{children}</BlocContext.Provider>;
}

/**
 * The nearest bloc provided above under `key`; a class also finds an
 * instance of it provided under another class (not one under a token
 * object). Throws with the key's name when there is none.
 */
export function useBloc<B extends BlocBase<unknown>>(key: LocatorKey<B>): B {
  const provided = useContext(BlocContext);
  for (let entry = provided; entry !== null; entry = entry.parent) {
    if (entry.key === key || (typeof key === 'function' && typeof entry.key === 'function' && entry.bloc instanceof key)) {
      return entry.bloc as B;
    }
  }
  throw new Error(`No ${keyName(key)} is provided above this view`);
}

/** Same as `useBloc`. */
export const useBlocContext = useBloc;
