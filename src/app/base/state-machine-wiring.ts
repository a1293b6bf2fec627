import { locator, type LocatorKey } from '@/platform/locator';
import type { DisposeBag } from '@/shared/utils/dispose-bag';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import type { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';
import type { ExceptionMessageMapper } from '@/app/exception-handler/exception-message-mapper';
import type { ExceptionImageMapper } from '@/app/exception-handler/exception-image-mapper';

import type { AppBlocContract } from './app-wide-contracts';
import type { CommonBloc } from './common-bloc';
import { ExceptionEmitted, LoadingVisibilityEmitted } from './common-event';
import { SetOnce } from './set-once';

/** The equipment a page hands its state machine, shared by the bloc and cubit bases. */
export class StateMachineWiring {
  static readonly className = 'StateMachineWiring';

  readonly navigator: SetOnce<AppNavigator>;
  readonly appBloc: SetOnce<AppBlocContract>;
  readonly exceptionMessageMapper: SetOnce<ExceptionMessageMapper>;
  readonly exceptionImageMapper: SetOnce<ExceptionImageMapper>;
  readonly disposeBag: SetOnce<DisposeBag>;
  readonly commonBloc: SetOnce<CommonBloc>;
  private readonly lookedUp = new Map<LocatorKey<unknown>, unknown>();

  constructor(ownerName: () => string) {
    this.navigator = new SetOnce('navigator', ownerName);
    this.appBloc = new SetOnce('appBloc', ownerName);
    this.exceptionMessageMapper = new SetOnce('exceptionMessageMapper', ownerName);
    this.exceptionImageMapper = new SetOnce('exceptionImageMapper', ownerName);
    this.disposeBag = new SetOnce('disposeBag', ownerName);
    this.commonBloc = new SetOnce('commonBloc', ownerName);
  }

  /** The container's instance, looked up on first use and kept; throws with its name when not registered. */
  lookUp<T>(key: LocatorKey<T>): T {
    if (!this.lookedUp.has(key)) this.lookedUp.set(key, locator.get(key));
    return this.lookedUp.get(key) as T;
  }
}

/** The set-once equipment both bases expose, besides `commonBloc`, which each reads its own way. */
export interface PageEquipment {
  navigator: AppNavigator;
  appBloc: AppBlocContract;
  exceptionMessageMapper: ExceptionMessageMapper;
  exceptionImageMapper: ExceptionImageMapper;
  disposeBag: DisposeBag;
}

const equipment = ['navigator', 'appBloc', 'exceptionMessageMapper', 'exceptionImageMapper', 'disposeBag'] as const;

/** Defines the equipment's accessors on a base class, each backed by its `wiring`. */
export function installEquipment(base: { prototype: object }): void {
  for (const field of equipment) {
    Object.defineProperty(base.prototype, field, {
      get(this: { wiring: StateMachineWiring }) {
        return this.wiring[field].value;
      },
      set(this: { wiring: StateMachineWiring }, value: never) {
        (this.wiring[field] as SetOnce<unknown>).value = value;
      },
      configurable: true,
    });
  }
}

/** Resolves once the page has presented the error and the user has closed it. */
export function addException(commonBloc: CommonBloc, wrapper: AppExceptionWrapper): Promise<void> {
  commonBloc.add(new ExceptionEmitted({ appExceptionWrapper: wrapper }));
  return wrapper.exceptionCompleter?.promise ?? Promise.resolve();
}

export function setLoading(commonBloc: CommonBloc, visible: boolean): void {
  commonBloc.add(visible ? LoadingVisibilityEmitted.shown : LoadingVisibilityEmitted.hidden);
}
