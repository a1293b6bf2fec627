import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

import type { CustomScrollController } from './custom-scroll-controller';

interface ProvidedControllers {
  readonly controllers: readonly CustomScrollController[];
}

const CustomScrollProviderDataContext = createContext<ProvidedControllers | null>(null);

export interface CustomScrollProviderDataProps {
  controllers: readonly CustomScrollController[];
  children?: ReactNode;
}

/** Hands the per-tab scroll controllers down to the tabs' lists. */
export function CustomScrollProviderData({ controllers, children }: CustomScrollProviderDataProps): ReactElement {
  // Readers re-render only when another list is handed down.
  const value = useMemo(() => ({ controllers }), [controllers]);
  return <CustomScrollProviderDataContext value={value}>{children}</CustomScrollProviderDataContext>;
}

/**
 * The nearest per-tab controllers; a tab's list takes the entry at its tab
 * index. Throws outside a `CustomScrollProvider`.
 */
CustomScrollProviderData.of = function useCustomScrollProviderData(): ProvidedControllers {
  const found = useContext(CustomScrollProviderDataContext);
  if (found === null) throw new Error('CustomScrollProviderData.of() needs a CustomScrollProvider above it.');
  return found;
};
