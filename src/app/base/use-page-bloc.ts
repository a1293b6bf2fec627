import { useEffect, useRef } from 'react';

import type { BlocBase } from '@/platform/bloc';
import { locator, type LocatorKey } from '@/platform/locator';
import { DisposeBag } from '@/shared/utils/dispose-bag';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { exceptionImageMapper, type ExceptionImageMapper } from '@/app/exception-handler/exception-image-mapper';
import { exceptionMessageMapper, type ExceptionMessageMapper } from '@/app/exception-handler/exception-message-mapper';

import { useAppNavigator } from './app-navigator-context';
import { AppBlocToken, AuthBlocToken, type AppBlocContract, type AuthBlocContract } from './app-wide-contracts';
import type { BaseBloc } from './base-bloc';
import type { BaseCubit } from './base-cubit';
import { CommonBloc } from './common-bloc';

/** What a page owns and hands to its views; built once per mounted page. */
interface PageWiring {
  readonly navigator: AppNavigator;
  readonly appBloc: AppBlocContract;
  readonly commonBloc: CommonBloc;
  readonly disposeBag: DisposeBag;
  readonly exceptionMessageMapper: ExceptionMessageMapper;
  readonly exceptionImageMapper: ExceptionImageMapper;
}

type AnyBloc = BaseBloc<any, any>;
type AnyCubit = BaseCubit<any>;

export interface PageBlocs<B extends AnyBloc> extends PageWiring {
  readonly bloc: B;
  /** The key the bloc is provided under to the views below; its class when absent. */
  readonly blocKey?: LocatorKey<B>;
  /** The app-wide sign-in bloc, looked up on first read. */
  readonly authBloc: AuthBlocContract;
}

export interface PageCubits<C extends AnyCubit> extends PageWiring {
  readonly cubit: C;
  readonly cubitKey?: LocatorKey<C>;
}

/** A locator key, or an arrow function that makes the state machine. */
export type StateMachineSource<T> = LocatorKey<T> | (() => T);

function isLocatorKey<T>(source: StateMachineSource<T>): source is LocatorKey<T> {
  // Tokens are objects and classes have a prototype; arrow functions have none.
  return typeof source === 'object' || source.prototype !== undefined;
}

interface StateMachineFields {
  navigator: AppNavigator;
  disposeBag: DisposeBag;
  appBloc: AppBlocContract;
  commonBloc: CommonBloc;
  exceptionImageMapper: ExceptionImageMapper;
  exceptionMessageMapper: ExceptionMessageMapper;
}

/**
 * Hands a state machine its page's equipment, each field in a fixed order,
 * with a new `CommonBloc` for the page's loading and errors.
 */
export function wireStateMachine<T extends StateMachineFields>(stateMachine: T, navigator: AppNavigator, appBloc: AppBlocContract): PageWiring {
  const disposeBag = new DisposeBag();
  stateMachine.navigator = navigator;
  stateMachine.disposeBag = disposeBag;
  stateMachine.appBloc = appBloc;

  const commonBloc = locator.get(CommonBloc);
  commonBloc.navigator = navigator;
  commonBloc.disposeBag = disposeBag;
  commonBloc.appBloc = appBloc;
  commonBloc.exceptionImageMapper = exceptionImageMapper;
  commonBloc.exceptionMessageMapper = exceptionMessageMapper;

  stateMachine.commonBloc = commonBloc;
  stateMachine.exceptionImageMapper = exceptionImageMapper;
  stateMachine.exceptionMessageMapper = exceptionMessageMapper;
  return { navigator, appBloc, commonBloc, disposeBag, exceptionMessageMapper, exceptionImageMapper };
}

/** Makes the state machine from its source and wires it. */
function wirePage<T extends StateMachineFields>(source: StateMachineSource<T>, navigator: AppNavigator) {
  const stateMachine = isLocatorKey(source) ? locator.get(source) : source();
  const wiring = wireStateMachine(stateMachine, navigator, locator.get(AppBlocToken));
  return { stateMachine, wiring, key: isLocatorKey(source) ? source : undefined };
}

/**
 * `create()` once per mounted view. Strict mode renders twice and calls a
 * state initializer each time; a ref survives that rehearsal, so a
 * singleton state machine is never wired twice.
 */
function useOnce<T>(create: () => T): T {
  const made = useRef<{ value: T } | null>(null);
  /* eslint-disable react-hooks/refs -- made once, then never changes */
  if (made.current === null) made.current = { value: create() };
  return made.current.value;
  /* eslint-enable react-hooks/refs */
}

/**
 * Closes the page's state machines and releases its bag when the page
 * leaves the tree. The close waits a microtask, so that strict mode's
 * rehearsed unmount, followed at once by a remount, keeps them.
 */
function useClosedOnUnmount(stateMachine: BlocBase<unknown>, commonBloc: CommonBloc, disposeBag: DisposeBag): void {
  const pendingClose = useRef<{ cancelled: boolean } | null>(null);
  useEffect(() => {
    if (pendingClose.current !== null) pendingClose.current.cancelled = true;
    return () => {
      const pending = { cancelled: false };
      pendingClose.current = pending;
      queueMicrotask(() => {
        if (pending.cancelled) return;
        void stateMachine.close();
        void commonBloc.close();
        disposeBag.dispose();
      });
    };
  }, [stateMachine, commonBloc, disposeBag]);
}

/**
 * The page's bloc, taken from the container (or made by `source`) with a
 * new `CommonBloc`, both wired to this page once and closed with it. The
 * navigator is the one of the nearest `AppNavigatorContext`.
 */
export function usePageBloc<B extends AnyBloc>(source: StateMachineSource<B>): PageBlocs<B> {
  const navigator = useAppNavigator();
  const page = useOnce((): PageBlocs<B> => {
    const { stateMachine, wiring, key } = wirePage(source, navigator);
    let authBloc: AuthBlocContract | undefined;
    return {
      ...wiring,
      bloc: stateMachine,
      blocKey: key,
      get authBloc() {
        authBloc ??= locator.get(AuthBlocToken);
        return authBloc;
      },
    };
  });
  useClosedOnUnmount(page.bloc, page.commonBloc, page.disposeBag);
  return page;
}

/** The twin of `usePageBloc` for a page driven by a cubit. */
export function useCubitPage<C extends AnyCubit>(source: StateMachineSource<C>): PageCubits<C> {
  const navigator = useAppNavigator();
  const page = useOnce((): PageCubits<C> => {
    const { stateMachine, wiring, key } = wirePage(source, navigator);
    return { ...wiring, cubit: stateMachine, cubitKey: key };
  });
  useClosedOnUnmount(page.cubit, page.commonBloc, page.disposeBag);
  return page;
}
