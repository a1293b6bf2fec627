import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

import { ThemeDataContainer } from './theme-data-container';

const ThemeResolverContext = createContext<ThemeDataContainer | undefined>(undefined);

export interface ThemeResolverProps {
  container: ThemeDataContainer;
  children?: ReactNode;
}

/**
 * Hands the theme container to every view below. The container is a constant,
 * so dependants never re-render because of it.
 */
export function ThemeResolver({ children }: ThemeResolverProps): ReactElement {
  return <ThemeResolverContext value={ThemeDataContainer.instance}>{children}</ThemeResolverContext>;
}

/** A resolver with the app's container around `child`. */
ThemeResolver.wrap = function wrap(child: ReactNode): ReactElement {
  return <ThemeResolver container={ThemeDataContainer.instance}>{child}</ThemeResolver>;
};

/**
 * The theme container for a view. A view outside every `ThemeResolver` is a
 * programming error and throws.
 */
export function useThemeResolver(): ThemeDataContainer {
  const found = useContext(ThemeResolverContext);
  if (found === undefined) throw new Error('useThemeResolver() needs a ThemeResolver above it.');
  return ThemeDataContainer.instance;
}
