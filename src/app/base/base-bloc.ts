import { Log, logD, type LogMixin } from '@/core/log';
import { Bloc, type Emitter, type EventTransformer } from '@/platform/bloc';
import { keyName } from '@/platform/locator';
import type { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';

import {
  AuthBlocToken,
  NotificationBlocToken,
  type AuthBlocContract,
  type NotificationBlocContract,
} from './app-wide-contracts';
import type { BaseBlocEvent } from './base-bloc-event';
import type { BaseBlocState } from './base-bloc-state';
import type { CommonBloc } from './common-bloc';
import { EventTransformers } from './event-transformers';
import { runBlocCatching, type RunBlocCatchingOptions } from './run-bloc-catching';
import { addException, installEquipment, setLoading, StateMachineWiring, type PageEquipment } from './state-machine-wiring';

/**
 * A bloc with the equipment of a page: its navigator, the app-wide blocs,
 * the exception mappers, the page's dispose bag and the `CommonBloc`
 * through which loading and errors reach the page.
 */
// The equipment's accessors are installed below, once for both bases.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface BaseBlocDelegate<E extends BaseBlocEvent, S extends BaseBlocState> extends PageEquipment {}

export abstract class BaseBlocDelegate<E extends BaseBlocEvent, S extends BaseBlocState> extends Bloc<E, S> {
  /** Backs the equipment's accessors. */
  readonly wiring = new StateMachineWiring(() => this.name);

  /** The runtime type name, from the class's own static `className`. */
  get name(): string {
    return keyName(this.constructor as abstract new () => unknown);
  }


  /** The bloc itself when it is the `CommonBloc`, otherwise the one its page set. */
  get commonBloc(): CommonBloc {
    return this.ownCommonBloc() ?? this.wiring.commonBloc.value;
  }
  set commonBloc(value: CommonBloc) {
    this.wiring.commonBloc.value = value;
  }

  get authBloc(): AuthBlocContract {
    return this.wiring.lookUp(AuthBlocToken);
  }

  get notificationBloc(): NotificationBlocContract {
    return this.wiring.lookUp(NotificationBlocToken);
  }

  /**
   * Emits `state` while the bloc is open, also after the run of `emitter`
   * has ended (work it started and did not await still reports), but not
   * once that run was cancelled: an older answer must not overwrite what the
   * newer event's run emitted.
   */
  protected safeEmit(emitter: Emitter<S>, state: S): void {
    if (this.isClosed || emitter.isCancelled) return;
    if (emitter.isDone) this.emit(state);
    else emitter.emit(state);
  }

  protected runBlocCatching(action: () => Promise<unknown>, options?: RunBlocCatchingOptions): Promise<void> {
    return runBlocCatching(this, action, options);
  }

  /** Resolves once the page has presented the error and the user has closed it. */
  addException(wrapper: AppExceptionWrapper): Promise<void> {
    return addException(this.commonBloc, wrapper);
  }

  showLoading(): void {
    setLoading(this.commonBloc, true);
  }

  hideLoading(): void {
    setLoading(this.commonBloc, false);
  }

  /** Overridden by the `CommonBloc`, which is its own. */
  protected ownCommonBloc(): CommonBloc | null {
    return null;
  }

  protected override onAddAfterClose(event: E): void {
    Log.e(`Cannot add new event ${String(event)} because ${this.name} was closed`);
  }
}

installEquipment(BaseBlocDelegate);

/** The base of every bloc of the app; register handlers with one of its transformers. */
export abstract class BaseBloc<E extends BaseBlocEvent, S extends BaseBlocState>
  extends BaseBlocDelegate<E, S>
  implements LogMixin
{
  protected log<T extends E>(): EventTransformer<T> {
    return EventTransformers.log();
  }

  protected distinct<T extends E>(): EventTransformer<T> {
    return EventTransformers.distinct();
  }

  protected distinctSwitchMap<T extends E>(): EventTransformer<T> {
    return EventTransformers.distinctSwitchMap();
  }

  protected debounceTime<T extends E>(): EventTransformer<T> {
    return EventTransformers.debounceTime();
  }

  protected throttleTime<T extends E>(): EventTransformer<T> {
    return EventTransformers.throttleTime();
  }

  logD(message: string): void {
    logD(this, message);
  }
}
