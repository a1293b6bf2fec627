import type { ReactNode } from 'react';
import { Subject, type Observable } from 'rxjs';

import { DataClass } from '@/core/data-class';
import { locator } from '@/platform/locator';
import type { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';
import { DisposeBag } from '@/shared/utils/dispose-bag';
import {
  AppNavigator,
  type BottomSheetOptions,
  type DefaultDialogOptions,
  type SmoothDialogOptions,
} from '@/shared/navigation/app-navigator';
import type { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import type { DialogType, SmoothMode } from '@/shared/model/shared-enums';
import { exceptionMessageMapper } from '@/app/exception-handler/exception-message-mapper';
import { exceptionImageMapper } from '@/app/exception-handler/exception-image-mapper';

import {
  AppBlocToken,
  AuthBlocToken,
  ClearCurrentUserDataUseCaseToken,
  NotificationBlocToken,
  type AuthBlocContract,
  type BlocContract,
  type ClearCurrentUserDataUseCaseContract,
} from './app-wide-contracts';
import type { BaseBlocEvent } from './base-bloc-event';
import type { BaseBlocState } from './base-bloc-state';
import { CommonBloc } from './common-bloc';
import type { CommonState } from './common-state';

/** A popup the fake navigator holds open until the test closes it. */
export interface OpenDialog {
  readonly popup: AppPopupInfo;
  readonly barrierDismissible: boolean;
  close(result?: unknown): void;
}

export type NavigatorCall =
  | { kind: 'push'; location: string; extra?: unknown }
  | { kind: 'pushNamed'; name: string; options?: unknown }
  | { kind: 'go' | 'replace'; location: string }
  | { kind: 'pop'; result?: unknown; rootNavigator: boolean }
  | { kind: 'showAppDialog'; popup: AppPopupInfo; barrierDismissible: boolean }
  | { kind: 'showDefaultDialog' | 'showModalBottomSheet'; title: unknown }
  | { kind: 'showSmoothDialog'; message: string; title: string }
  | { kind: 'showErrorSnackBar'; message: string; durationMs?: number };

/**
 * Records every call. Dialogs stay open until `closeDialog` (or a `pop`
 * while one is open, as a dialog's own button does); other routes and
 * sheets resolve with null at once.
 */
export class FakeAppNavigator extends AppNavigator {
  readonly calls: NavigatorCall[] = [];
  /** Open dialogs, the newest last. */
  readonly openDialogs: OpenDialog[] = [];

  get snackBars(): string[] {
    return this.calls.flatMap((c) => (c.kind === 'showErrorSnackBar' ? [c.message] : []));
  }

  get shownPopups(): AppPopupInfo[] {
    return this.calls.flatMap((c) => (c.kind === 'showAppDialog' ? [c.popup] : []));
  }

  get topDialog(): OpenDialog {
    const top = this.openDialogs[this.openDialogs.length - 1];
    if (top === undefined) throw new Error('No dialog is open');
    return top;
  }

  /** Closes the newest dialog, as a tap outside (no result) or a button (its result) would. */
  closeDialog(result?: unknown): void {
    this.topDialog.close(result);
  }

  /** Presses the retry button of the newest dialog. */
  pressRetry(): unknown {
    const retry = this.topDialog.popup.onRetryPressed;
    if (retry === null) throw new Error(`${this.topDialog.popup.toString()} has no retry button`);
    return retry.call();
  }

  /** Presses the button of the newest alert: its own action, or closing it with true. */
  pressAlertButton(): void {
    const { popup } = this.topDialog;
    if (popup.onPressed) popup.onPressed.call();
    else this.closeDialog(true);
  }

  override push<T>(location: string, extra?: unknown): Promise<T | null> {
    this.calls.push({ kind: 'push', location, extra });
    return Promise.resolve(null);
  }

  override pushNamed<T>(name: string, options?: unknown): Promise<T | null> {
    this.calls.push({ kind: 'pushNamed', name, options });
    return Promise.resolve(null);
  }

  override go(location: string): void {
    this.calls.push({ kind: 'go', location });
  }

  override replace(location: string): void {
    this.calls.push({ kind: 'replace', location });
  }

  override pop(result?: unknown, options?: { rootNavigator?: boolean }): void {
    this.calls.push({ kind: 'pop', result, rootNavigator: options?.rootNavigator ?? false });
    this.openDialogs[this.openDialogs.length - 1]?.close(result);
  }

  override showAppDialog<T>(popup: AppPopupInfo, options?: { barrierDismissible?: boolean }): Promise<T | null> {
    const barrierDismissible = options?.barrierDismissible ?? true;
    this.calls.push({ kind: 'showAppDialog', popup, barrierDismissible });
    return new Promise<T | null>((resolve) => {
      const dialog: OpenDialog = {
        popup,
        barrierDismissible,
        close: (result) => {
          const index = this.openDialogs.indexOf(dialog);
          if (index < 0) return;
          this.openDialogs.splice(index, 1);
          resolve((result ?? null) as T | null);
        },
      };
      this.openDialogs.push(dialog);
    });
  }

  override showDefaultDialog<T>(_content: ReactNode, title: ReactNode, _options?: DefaultDialogOptions): Promise<T | null> {
    this.calls.push({ kind: 'showDefaultDialog', title });
    return Promise.resolve(null);
  }

  override showSmoothDialog(
    message: string,
    _type: DialogType,
    _mode: SmoothMode,
    _image: string,
    title: string,
    _options?: SmoothDialogOptions,
  ): Promise<void> {
    this.calls.push({ kind: 'showSmoothDialog', message, title });
    return Promise.resolve();
  }

  override showModalBottomSheet<T>(_content: ReactNode, title: string, _options?: BottomSheetOptions): Promise<T | null> {
    this.calls.push({ kind: 'showModalBottomSheet', title });
    return Promise.resolve(null);
  }

  override showErrorSnackBar(message: string, durationMs?: number): void {
    this.calls.push({ kind: 'showErrorSnackBar', message, durationMs });
  }
}

class FakeState extends DataClass<{ name: string }>('FakeState', ['name']) implements BaseBlocState {}

/** The event a `FakeAuthBloc` hands out for signing out. */
export class FakeLoggedOut extends DataClass<Record<string, never>>('FakeLoggedOut', []) implements BaseBlocEvent {}

/** Stands in for an app-wide bloc: keeps the events it was given. */
export class FakeAppWideBloc implements BlocContract {
  readonly events: BaseBlocEvent[] = [];
  readonly isClosed = false;
  private readonly states = new Subject<BaseBlocState>();

  constructor(readonly state: BaseBlocState = new FakeState({ name: 'initial' })) {}

  get stream(): Observable<BaseBlocState> {
    return this.states;
  }

  add(event: BaseBlocEvent): void {
    this.events.push(event);
  }
}

export class FakeAuthBloc extends FakeAppWideBloc implements AuthBlocContract {
  currentUser: { id: number; displayName: string } | null = null;

  loggedOutEvent(): BaseBlocEvent {
    return new FakeLoggedOut({});
  }
}

export class FakeClearCurrentUserDataUseCase implements ClearCurrentUserDataUseCaseContract {
  calls = 0;

  execute(): Promise<void> {
    this.calls += 1;
    return Promise.resolve();
  }
}

export interface BaseFakes {
  authBloc: FakeAuthBloc;
  notificationBloc: FakeAppWideBloc;
  appBloc: FakeAppWideBloc;
  clearCurrentUserData: FakeClearCurrentUserDataUseCase;
}

/**
 * Registers fakes of the app-wide blocs and of the clear-user-data use
 * case, and `CommonBloc` as a factory, as the app's registrations do.
 * Call `locator.reset()` after the test.
 */
export function registerBaseFakes(overrides: Partial<BaseFakes> = {}): BaseFakes {
  const fakes: BaseFakes = {
    authBloc: overrides.authBloc ?? new FakeAuthBloc(),
    notificationBloc: overrides.notificationBloc ?? new FakeAppWideBloc(),
    appBloc: overrides.appBloc ?? new FakeAppWideBloc(),
    clearCurrentUserData: overrides.clearCurrentUserData ?? new FakeClearCurrentUserDataUseCase(),
  };
  locator.registerSingleton(AuthBlocToken, fakes.authBloc);
  locator.registerSingleton(NotificationBlocToken, fakes.notificationBloc);
  locator.registerSingleton(AppBlocToken, fakes.appBloc);
  locator.registerSingleton(ClearCurrentUserDataUseCaseToken, fakes.clearCurrentUserData);
  locator.registerFactory(CommonBloc, () => new CommonBloc(locator.get(ClearCurrentUserDataUseCaseToken)));
  return fakes;
}

/** What a page would hand a state machine, with the page's side of errors left to the test. */
export interface FakePage {
  readonly navigator: FakeAppNavigator;
  readonly appBloc: FakeAppWideBloc;
  readonly commonBloc: CommonBloc;
  readonly disposeBag: DisposeBag;
  readonly clearCurrentUserData: FakeClearCurrentUserDataUseCase;
  /** Every wrapper the state machine reported, oldest first. */
  readonly reported: AppExceptionWrapper[];
  /** Completes the newest wrapper (or the given one), as a page does once the user closed its dialog. */
  dismiss(wrapper?: AppExceptionWrapper): void;
}

interface Wirable {
  navigator: AppNavigator;
  disposeBag: DisposeBag;
  appBloc: BlocContract;
  commonBloc: CommonBloc;
  exceptionImageMapper: typeof exceptionImageMapper;
  exceptionMessageMapper: typeof exceptionMessageMapper;
}

/** Wires a bloc or cubit as a page would, without rendering one. */
export function wireToFakePage(stateMachine: Wirable): FakePage {
  const navigator = new FakeAppNavigator();
  const appBloc = new FakeAppWideBloc();
  const disposeBag = new DisposeBag();
  const clearCurrentUserData = new FakeClearCurrentUserDataUseCase();
  const commonBloc = new CommonBloc(clearCurrentUserData);
  commonBloc.navigator = navigator;
  commonBloc.disposeBag = disposeBag;
  commonBloc.appBloc = appBloc;
  commonBloc.exceptionImageMapper = exceptionImageMapper;
  commonBloc.exceptionMessageMapper = exceptionMessageMapper;
  stateMachine.navigator = navigator;
  stateMachine.disposeBag = disposeBag;
  stateMachine.appBloc = appBloc;
  stateMachine.commonBloc = commonBloc;
  stateMachine.exceptionImageMapper = exceptionImageMapper;
  stateMachine.exceptionMessageMapper = exceptionMessageMapper;

  const reported: AppExceptionWrapper[] = [];
  commonBloc.stream.subscribe((state: CommonState) => {
    const wrapper = state.appExceptionWrapper;
    if (wrapper !== null && wrapper !== reported[reported.length - 1]) reported.push(wrapper);
  });
  return {
    navigator,
    appBloc,
    commonBloc,
    disposeBag,
    clearCurrentUserData,
    reported,
    dismiss(wrapper) {
      const target = wrapper ?? reported[reported.length - 1];
      if (target === undefined) throw new Error('Nothing was reported');
      target.exceptionCompleter?.complete();
    },
  };
}
