import { Bloc, type Emitter, type EventTransformer } from '@/platform/bloc';
import { keyName } from '@/platform/locator';
import type { ExceptionImageMapper } from '@/app/exception_handler/exception-image-mapper';
import type { ExceptionMessageMapper } from '@/app/exception_handler/exception-message-mapper';
import type { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';
import type { DisposeBag } from '@/shared/helper/dispose-bag';
import { Log, logD, type LogMixin } from '@/shared/helper/log';
import type { AppNavigator } from '@/shared/navigation/app-navigator';

import {
  AuthBlocToken,
  NotificationBlocToken,
  type AppBlocContract,
  type AuthBlocContract,
  type NotificationBlocContract,
} from './app-wide-contracts';
import type { BaseBlocEvent } from './base-bloc-event';
import type { BaseBlocState } from './base-bloc-state';
import type { CommonBloc } from './common-bloc';
import { ExceptionEmitted, LoadingVisibilityEmitted } from './common-event';
import { EventTransformers } from './event-transformers';
import { runBlocCatching, type RunBlocCatchingOptions } from './run-bloc-catching';
import { StateMachineWiring } from './state-machine-wiring';

/**
 * A bloc with the equipment of a page: its navigator, the app-wide blocs,
 * the exception mappers, the page's dispose bag and the `CommonBloc`
 * through which loading and errors reach the page.
 */
export abstract class BaseBlocDelegate<E extends BaseBlocEvent, S extends BaseBlocState> extends Bloc<E, S> {
  private readonly wiring = new StateMachineWiring(() => this.name);

  /** The runtime type name, from the class's own static `className`. */
  get name(): string {
    return keyName(this.constructor as abstract new () => unknown);
  }

  get navigator(): AppNavigator {
    return this.wiring.navigator.value;
  }
  set navigator(value: AppNavigator) {
    this.wiring.navigator.value = value;
  }

  get appBloc(): AppBlocContract {
    return this.wiring.appBloc.value;
  }
  set appBloc(value: AppBlocContract) {
    this.wiring.appBloc.value = value;
  }

  get exceptionMessageMapper(): ExceptionMessageMapper {
    return this.wiring.exceptionMessageMapper.value;
  }
  set exceptionMessageMapper(value: ExceptionMessageMapper) {
    this.wiring.exceptionMessageMapper.value = value;
  }

  get exceptionImageMapper(): ExceptionImageMapper {
    return this.wiring.exceptionImageMapper.value;
  }
  set exceptionImageMapper(value: ExceptionImageMapper) {
    this.wiring.exceptionImageMapper.value = value;
  }

  get disposeBag(): DisposeBag {
    return this.wiring.disposeBag.value;
  }
  set disposeBag(value: DisposeBag) {
    this.wiring.disposeBag.value = value;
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
   * Emits `state` unless the bloc is closed or the run of `emitter` has
   * ended: a run cancelled by a newer event cannot overwrite what that
   * event's run emitted.
   */
  protected safeEmit(emitter: Emitter<S>, state: S): void {
    if (this.isClosed || emitter.isDone) return;
    emitter.emit(state);
  }

  protected runBlocCatching(action: () => Promise<unknown>, options?: RunBlocCatchingOptions): Promise<void> {
    return runBlocCatching(this, action, options);
  }

  /** Resolves once the page has presented the error and the user has closed it. */
  addException(wrapper: AppExceptionWrapper): Promise<void> {
    this.commonBloc.add(new ExceptionEmitted({ appExceptionWrapper: wrapper }));
    return wrapper.exceptionCompleter?.promise ?? Promise.resolve();
  }

  showLoading(): void {
    this.commonBloc.add(LoadingVisibilityEmitted.shown);
  }

  hideLoading(): void {
    this.commonBloc.add(LoadingVisibilityEmitted.hidden);
  }

  /** Overridden by the `CommonBloc`, which is its own. */
  protected ownCommonBloc(): CommonBloc | null {
    return null;
  }

  protected override onAddAfterClose(event: E): void {
    Log.e(`Cannot add new event ${String(event)} because ${this.name} was closed`);
  }
}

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
