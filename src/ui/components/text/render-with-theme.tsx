/*
 * Wraps a component under test in the paper provider and the theme resolver, both fed by the same
 * ThemeDataContainer instance.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppDimen } from '@/ui/dimens/app-dimen';
import { ThemeDataContainer } from '@/ui/theme/theme-data-container';
import { ThemeResolver } from '@/ui/theme/theme-resolver';

/** Test rendering under the app's light theme on a 375-wide phone, as pages are. */
export function renderWithTheme(ui: ReactElement, options?: RenderOptions) {
  // Must come before the render, as responsive throws until a width is set; at 375 design values
  // scale by exactly 1.
  AppDimen.of(375);
  // The wrapper is spread last, so one passed in the options is replaced.
  return render(ui, { ...options, wrapper: ThemeWrapper });
}

function ThemeWrapper({ children }: { children?: ReactNode }) {
  return (
    <PaperProvider theme={ThemeDataContainer.instance.lightTheme}>
      <ThemeResolver container={ThemeDataContainer.instance}>{children}</ThemeResolver>
    </PaperProvider>
  );
}

export const lightTheme = ThemeDataContainer.instance.lightTheme;
