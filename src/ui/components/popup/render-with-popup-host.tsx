/*
 * Gives component tests the surroundings that popups draw in: Vietnamese texts, the light theme
 * and a portal host, which `PaperProvider` brings along. The popup host stands beside `ui`, and a
 * test can pass in a controller that already holds popups.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LocalizationProvider } from '@/i18n';
import { AppDimen } from '@/ui/dimens/app-dimen';
import { ThemeDataContainer } from '@/ui/theme/theme-data-container';
import { ThemeResolver } from '@/ui/theme/theme-resolver';

import { PopupHost } from './popup-host';
import { PopupHostController } from './popup-host-controller';

/**
 * Test rendering of `ui` with a popup host, as the root view mounts them: the
 * portal host inside the texts and the theme.
 */
export function renderWithPopupHost(
  ui: ReactElement | null = null,
  controller: PopupHostController = new PopupHostController(),
): RenderResult & { controller: PopupHostController } {
  // Set from the test window before the first render, so the dimensions are there when the
  // components ask for them.
  AppDimen.of(Dimensions.get('window').width);
  const view = render(
    <LocalizationProvider locale="vi">
      <ThemeResolver container={ThemeDataContainer.instance}>
        <PaperProvider theme={ThemeDataContainer.instance.lightTheme}>
          {ui}
          <PopupHost controller={controller} />
        </PaperProvider>
      </ThemeResolver>
    </LocalizationProvider>,
  );
  // Adds the controller to the render result, so a test can open popups on the very stack the host
  // draws.
  return Object.assign(view, { controller });
}
