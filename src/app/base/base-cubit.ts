import { logD, type LogMixin } from '@/core/log';
import { Cubit } from '@/platform/bloc';
import { keyName } from '@/platform/locator';
import type { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';

import { AuthBlocToken, type AuthBlocContract } from './app-wide-contracts';
import type { BaseBlocState } from './base-bloc-state';
import type { CommonBloc } from './common-bloc';
import { runBlocCatching, type RunBlocCatchingOptions } from './run-bloc-catching';
import { addException, installEquipment, setLoading, StateMachineWiring, type PageEquipment } from './state-machine-wiring';

/** A cubit with the equipment of a page; the twin of `BaseBlocDelegate`, without `notificationBloc`. */
// The equipment's accessors are installed below, once for both bases.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface BaseCubitDelegate<S extends BaseBlocState> extends PageEquipment {}

export abstract class BaseCubitDelegate<S extends BaseBlocState> extends Cubit<S> {
  /** Backs the equipment's accessors. */
  readonly wiring = new StateMachineWiring(() => this.name);

  /** The runtime type name, from the class's own static `className`. */
  get name(): string {
    return keyName(this.constructor as abstract new () => unknown);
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

  /** As the bloc's; loading and errors are handled unless the options say otherwise. */
  protected runBlocCatching(action: () => Promise<unknown>, options?: RunBlocCatchingOptions): Promise<void> {
    return runBlocCatching(this, action, options);
  }

  addException(wrapper: AppExceptionWrapper): Promise<void> {
    return addException(this.commonBloc, wrapper);
  }

  showLoading(): void {
    setLoading(this.commonBloc, true);
  }

  hideLoading(): void {
    setLoading(this.commonBloc, false);
  }
}

installEquipment(BaseCubitDelegate);

export abstract class BaseCubit<S extends BaseBlocState> extends BaseCubitDelegate<S> implements LogMixin {
  logD(message: string): void {
    logD(this, message);
  }
}
