import { Cubit } from '@/platform/bloc';
import { keyName } from '@/platform/locator';
import type { ExceptionImageMapper } from '@/app/exception_handler/exception-image-mapper';
import type { ExceptionMessageMapper } from '@/app/exception_handler/exception-message-mapper';
import type { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';
import type { DisposeBag } from '@/shared/helper/dispose-bag';
import { logD, type LogMixin } from '@/shared/helper/log';
import type { AppNavigator } from '@/shared/navigation/app-navigator';

import { AuthBlocToken, type AppBlocContract, type AuthBlocContract } from './app-wide-contracts';
import type { BaseBlocState } from './base-bloc-state';
import type { CommonBloc } from './common-bloc';
import { ExceptionEmitted, LoadingVisibilityEmitted } from './common-event';
import { runBlocCatching } from './run-bloc-catching';
import { StateMachineWiring } from './state-machine-wiring';

/** A cubit with the equipment of a page; the twin of `BaseBlocDelegate`, without `notificationBloc`. */
export abstract class BaseCubitDelegate<S extends BaseBlocState> extends Cubit<S> {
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

  get commonBloc(): CommonBloc {
    return this.wiring.commonBloc.value;
  }
  set commonBloc(value: CommonBloc) {
    this.wiring.commonBloc.value = value;
  }

  get authBloc(): AuthBlocContract {
    return this.wiring.lookUp(AuthBlocToken);
  }

  /** Emits `state` unless the cubit is closed. */
  protected safeEmit(state: S): void {
    if (!this.isClosed) this.emit(state);
  }

  /** As the bloc's, with every hook absent and loading and errors both handled. */
  protected runBlocCatching(action: () => Promise<unknown>): Promise<void> {
    return runBlocCatching(this, action);
  }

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
}

export abstract class BaseCubit<S extends BaseBlocState> extends BaseCubitDelegate<S> implements LogMixin {
  logD(message: string): void {
    logD(this, message);
  }
}
