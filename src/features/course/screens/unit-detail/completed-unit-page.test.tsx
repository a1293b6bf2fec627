/*
 * Renders the finished-lesson page with fake services and checks the word between date and time.
 * The app language and the loaded texts are set to opposite languages, so the test passes only if
 * that word follows the app language.
 */
import { screen } from '@testing-library/react-native';

import { locator } from '@/platform/locator';
import { LocalizationProvider, type SupportedLocale } from '@/i18n';
import { LanguageCode } from '@/shared/model/shared-enums';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { AppNavigatorContext } from '@/app/base/app-navigator-context';
import { FakeAppNavigator, FakeAppWideBloc, registerBaseFakes } from '@/app/base/testing';
import { AppState } from '@/app/root/app-state';
import { FakeCourseRepository } from '@/features/course/domain/repositories/testing';
import { GetUnitDetailUseCase } from '@/features/course/domain/use-cases/get-unit-detail-use-case';

import { CompletedUnitPage } from './completed-unit-page';
import { UnitBloc } from './unit-bloc';
import { emptyUnit } from './unit-state';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

afterEach(() => locator.reset());

describe('CompletedUnitPage', () => {
  // Each row holds a name, the app language, the locale of the texts and the word expected before
  // the time.
  it.each([
    ['English', LanguageCode.en, 'vi', 'on'],
    ['Vietnamese', LanguageCode.vi, 'en', 'lúc'],
  ] as const)('words the lesson time in the app language, %s, whatever the texts loaded', (_, languageCode, texts: SupportedLocale, at) => {
    registerBaseFakes({ appBloc: new FakeAppWideBloc(AppState.initial.copyWith({ languageCode })) });
    locator.registerFactory(UnitBloc, () => new UnitBloc(new GetUnitDetailUseCase(new FakeCourseRepository())));
    // Months count from 0, so this is 6 January 2025, 19:00; 45 minutes later gives the 19:45
    // expected below.
    const unit = emptyUnit.copyWith({ id: 7, duration: 45, occurredAt: new Date(2025, 0, 6, 19, 0) });
    // The lesson goes in as `extra`, so the page shows it without asking the repository.
    renderWithTheme(
      <LocalizationProvider locale={texts}>
        <AppNavigatorContext value={new FakeAppNavigator()}>
          <CompletedUnitPage courseId="3" unitId="7" extra={unit} />
        </AppNavigatorContext>
      </LocalizationProvider>,
    );
    // The pattern starts at the comma and leaves the weekday unchecked.
    expect(screen.getByText(new RegExp(`, 06/01/2025 ${at} 19:00 - 19:45$`))).toBeTruthy();
  });
});
