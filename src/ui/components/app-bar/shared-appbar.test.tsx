/*
 * Renders the bar inside a stub navigation context to check the title it hands to its route, then
 * reads the name and touch area of its leading button. The stub needs only `setOptions`, the one
 * navigation method `useRouteTitle` calls.
 */
import { screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { LocalizationProvider, type SupportedLocale } from '@/i18n';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';

import { LeadingIcon } from './leading-icon';
import { SharedAppbar } from './shared-appbar';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function inRoute(setOptions: jest.Mock, locale: SupportedLocale, children: ReactNode) {
  return (
    <LocalizationProvider locale={locale}>
      <NavigationContext.Provider value={{ setOptions } as unknown as Navigation}>{children}</NavigationContext.Provider>
    </LocalizationProvider>
  );
}

describe('SharedAppbar', () => {
  // `inRoute` builds a new navigation value each time, so both dependencies of the title effect
  // change on the rerender; the exact call list still allows just one call per title.
  it('names its route by its title, again when the title changes', () => {
    const setOptions = jest.fn();
    const { rerender } = renderWithTheme(inRoute(setOptions, 'vi', <SharedAppbar title="Hồ sơ của tôi" onBack={jest.fn()} />));
    rerender(inRoute(setOptions, 'en', <SharedAppbar title="My profile" onBack={jest.fn()} />));
    expect(setOptions.mock.calls).toEqual([[{ title: 'Hồ sơ của tôi' }], [{ title: 'My profile' }]]);
  });

  it('draws outside a route too, naming nothing', () => {
    renderWithTheme(<SharedAppbar title="Đổi mật khẩu" onBack={jest.fn()} />);
    expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
  });

  it.each([
    [LeadingIcon.back, 'vi', 'Quay lại'],
    [LeadingIcon.back, 'en', 'Back'],
    [LeadingIcon.close, 'vi', 'Đóng'],
  ] as const)('names its %s button in %s: %s, and makes it 44 across for a finger', (icon, locale, name) => {
    renderWithTheme(inRoute(jest.fn(), locale, <SharedAppbar leadingIcon={icon} onBack={jest.fn()} />));
    const button = screen.getByRole('button', { name });
    // The slop is added on both sides, so it counts twice: at a size of 24, a left slop of 10
    // gives 24 + 20 = 44, while the padded height of 40 needs only 2 at the top.
    const slop = button.props.hitSlop as { top: number; left: number };
    // The icon is 24 scaled to the screen, with 8 above and below.
    expect(24 + 2 * slop.left).toBeGreaterThanOrEqual(44);
    expect(24 + 16 + 2 * slop.top).toBeGreaterThanOrEqual(44);
  });
});
