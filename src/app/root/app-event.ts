/*
 * Defines the events that the app-wide bloc accepts, each a data class given its name and the list
 * of its fields.
 */
import { DataClass } from '@/core/data-class';
import type { LanguageCode } from '@/shared/model/shared-enums';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

import type { AuthStatus } from './auth-status';

export class AppStarted extends DataClass<Record<string, never>>('AppStarted', []) implements BaseBlocEvent {
  /**
   * One shared instance is enough, as the event carries no data.
   */
  static readonly instance = new AppStarted({});
}

export class AuthStatusUpdated
  extends DataClass<{ status: AuthStatus }>('AuthStatusUpdated', ['status'])
  implements BaseBlocEvent {}

/** Nothing sends it; kept so that a theme switch has its place. */
export class AppThemeChanged extends DataClass<Record<string, never>>('AppThemeChanged', []) implements BaseBlocEvent {}

export class AppLanguageChanged
  extends DataClass<{ languageCode: LanguageCode }>('AppLanguageChanged', ['languageCode'])
  implements BaseBlocEvent {}

/**
 * The bloc is typed by this union, so a new event must be added here as well as given a handler.
 */
export type AppEvent = AppStarted | AuthStatusUpdated | AppThemeChanged | AppLanguageChanged;
