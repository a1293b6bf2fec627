/*
 * Renders the menu page in Vietnamese and in English and looks up its two app-bar icon buttons by
 * accessible name. The names change with the locale while the test ids stay fixed, so each lookup
 * ties a translated name to the right button.
 */
import { act, screen } from '@testing-library/react-native';

import { locator } from '@/platform/locator';
import { LocalizationProvider } from '@/i18n';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { AppNavigatorContext } from '@/app/base/app-navigator-context';
import { FakeAppNavigator, registerBaseFakes } from '@/app/base/testing';

import { MenuPage } from './menu-page';

// Clears the registrations, so the second locale registers its fakes in an empty locator.
afterEach(() => locator.reset());

describe('MenuPage', () => {
  it.each([
    ['vi', 'Hỗ trợ', 'Cài đặt'],
    ['en', 'Support', 'Settings'],
  ] as const)('names its two icon buttons (%s)', async (locale, support, settings) => {
    registerBaseFakes();
    renderWithTheme(
      <LocalizationProvider locale={locale}>
        <AppNavigatorContext value={new FakeAppNavigator()}>
          <MenuPage />
        </AppNavigatorContext>
      </LocalizationProvider>,
    );
    // The zero timeout lets promise callbacks already queued by the first render run inside act
    // before the queries.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('button', { name: support }).props.testID).toBe('menu-support');
    expect(screen.getByRole('button', { name: settings }).props.testID).toBe('menu-setting');
  });
});
