/*
 * Holds the sign-in status, language and theme flag for the whole app and changes them through
 * events. Sign-in states come from a subscription made in the constructor and are turned into
 * status events, while the notification bloc and the push intake are told directly, if they are
 * registered. Stored settings are read at start and a new language is saved before it is shown.
 * Work that can fail runs inside `runBlocCatching`, so that its errors are reported and the last
 * good state stays.
 */
import type { Subscription } from 'rxjs';

import { locator } from '@/platform/locator';
import type { Emitter } from '@/platform/bloc';
import { preloadTexts } from '@/i18n';
import { NotificationBlocToken, PushIntakeToken } from '@/app/base/app-wide-contracts';
import { BaseBloc } from '@/app/base/base-bloc';
import { GetAppSettingUseCase, GetAppSettingUseCaseInput } from '@/app/root/use-cases/get-app-setting-use-case';
import { SaveLanguageCodeInput, SaveLanguageCodeUseCase } from '@/app/root/use-cases/save-language-code-use-case';
import type { SaveThemeModeUseCase } from '@/app/root/use-cases/save-theme-mode-use-case';

import { NativeSplash } from './native-splash';
import { AppLanguageChanged, AppStarted, AppThemeChanged, AuthStatusUpdated, type AppEvent } from './app-event';
import { AppState } from './app-state';
import type { AppAuthBloc, AppNotificationBloc } from './app-wide-services';
import { AuthStatus } from './auth-status';

/** What every screen and the router need app-wide: the sign-in status, the language and the theme flag. */
export class AppBloc extends BaseBloc<AppEvent, AppState> {
  static readonly className = 'AppBloc';

  private readonly authSubscription: Subscription | null;

  constructor(
    /** Null in a container without the account feature: the app then stays signed out. */
    private readonly auth: AppAuthBloc | null,
    private readonly getAppSettingUseCase: GetAppSettingUseCase,
    private readonly saveThemeModeUseCase: SaveThemeModeUseCase,
    private readonly saveLanguageCodeUseCase: SaveLanguageCodeUseCase,
  ) {
    super(AppState.initial);
    this.on(AppStarted, (_, emit) => this.onAppStarted(emit), this.log());
    // Distinct, not throttled: a sign-in followed at once by a sign-out must end signed out.
    this.on(AuthStatusUpdated, (event, emit) => this.onAuthStatusUpdated(event, emit), this.distinct());
    this.on(AppThemeChanged, () => this.onAppThemeChanged(), this.throttleTime());
    this.on(AppLanguageChanged, (event, emit) => this.onAppLanguageChanged(event, emit), this.log());
    // Comes after the handlers are registered, because a state that arrives during the
    // subscription adds an event straight away.
    this.authSubscription = auth?.stream.subscribe((state) => this.onAuthState(state)) ?? null;
  }

  /**
   * Whether the last sign-in state seen was the signed-in one. Field initialisers run right after
   * `super`, so it is set before the constructor subscribes.
   */
  private signedIn = false;

  private onAuthState(state: Parameters<AppAuthBloc['isAuthenticated']>[0]): void {
    // Looked up at each state and not kept, so a container without notifications still follows the
    // sign-in status.
    const notificationBloc = locator.isRegistered(NotificationBlocToken) ? (this.notificationBloc as AppNotificationBloc) : null;
    if (!this.auth?.isAuthenticated(state)) {
      this.add(new AuthStatusUpdated({ status: AuthStatus.unauthenticated }));
      // The next student on this device must not see the previous one's notifications.
      if (this.signedIn) notificationBloc?.add(notificationBloc.resetEvent());
      // Cleared after the check above, so a second signed-out state in a row sends no further
      // reset.
      this.signedIn = false;
      return;
    }
    this.signedIn = true;
    this.add(new AuthStatusUpdated({ status: AuthStatus.authenticated }));
    // Not awaited: the status event is already added, and handling a message must not hold up the
    // sign-in.
    if (locator.isRegistered(PushIntakeToken)) void locator.get(PushIntakeToken).handleInitialMessage();
    notificationBloc?.add(notificationBloc.startedEvent());
  }

  private async onAppStarted(emit: Emitter<AppState>): Promise<void> {
    try {
      await this.runBlocCatching(
        async () => {
          const output = this.getAppSettingUseCase.execute(GetAppSettingUseCaseInput.instance);
          // Copies the current state, so a sign-in that came before the settings were read is
          // kept. Nothing is awaited between reading and emitting.
          this.safeEmit(emit, this.state.copyWith({ isDarkTheme: output.isDarkMode, languageCode: output.languageCode }));
        },
        // Before any error dialog, which the splash would hide.
        { doOnSuccessOrError: () => NativeSplash.remove() },
      );
    } finally {
      // Covers the case where `runBlocCatching` ends without reaching its callback. After a normal
      // run this is a second call, which `remove` allows.
      NativeSplash.remove();
    }
  }

  private onAuthStatusUpdated(event: AuthStatusUpdated, emit: Emitter<AppState>): void {
    this.safeEmit(emit, this.state.copyWith({ authStatus: event.status }));
  }

  private onAppThemeChanged(): Promise<void> {
    return this.runBlocCatching(async () => undefined);
  }

  private onAppLanguageChanged(event: AppLanguageChanged, emit: Emitter<AppState>): Promise<void> {
    return this.runBlocCatching(async () => {
      // The new language's texts first, so the frame that switches already shows them.
      await preloadTexts(event.languageCode.localeCode);
      // Saved before the state changes: if this or the loading of the texts fails, the emit below
      // is not reached and the previous language stays.
      await this.saveLanguageCodeUseCase.execute(new SaveLanguageCodeInput({ languageCode: event.languageCode }));
      this.safeEmit(emit, this.state.copyWith({ languageCode: event.languageCode }));
    });
  }

  protected override async shutDown(): Promise<void> {
    // Unsubscribes before the base shuts down, so no sign-in state can add an event to a closing
    // bloc.
    this.authSubscription?.unsubscribe();
    await super.shutDown();
  }
}
