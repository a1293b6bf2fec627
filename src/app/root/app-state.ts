/*
 * Describes the immutable app-wide state, which the bloc replaces by changed copies.
 */
import { DataClass } from '@/core/data-class';
import { LanguageCode } from '@/shared/model/shared-enums';
import { ThemeDataContainer } from '@/ui/theme';
import type { BaseBlocState } from '@/app/base/base-bloc-state';

import { AuthStatus } from './auth-status';

export interface AppStateProps {
  authStatus: AuthStatus;
  themeDataContainer: ThemeDataContainer;
  languageCode: LanguageCode;
  isDarkTheme: boolean;
}

/**
 * A field added to the props must be named in this list too.
 */
export class AppState
  extends DataClass<AppStateProps>('AppState', ['authStatus', 'themeDataContainer', 'languageCode', 'isDarkTheme'])
  implements BaseBlocState
{
  /**
   * Holds until the stored settings are read, and stays if reading them fails.
   */
  static readonly initial = new AppState({
    authStatus: AuthStatus.unauthenticated,
    themeDataContainer: ThemeDataContainer.instance,
    languageCode: LanguageCode.vi,
    isDarkTheme: false,
  });
}
