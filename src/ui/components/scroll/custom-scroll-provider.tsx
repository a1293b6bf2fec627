import { useEffect, useImperativeHandle, useMemo, useState, type ReactElement, type ReactNode, type Ref } from 'react';

import { CustomScrollController } from './custom-scroll-controller';
import { CustomScrollProviderData } from './custom-scroll-provider-data';
import type { ScrollController } from './scroll-controller';

/** What the provider needs of the page's tab controller. */
export interface ScrollTabController {
  readonly index: number;
  readonly length: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The provider's state, reachable through its `ref`. */
export interface CustomScrollProviderState {
  readonly scrollControllers: readonly CustomScrollController[];
  /** Makes the controller at `index` the one attached to the shared header's controller. */
  changeActiveIndex(index: number): void;
}

export interface CustomScrollProviderProps {
  tabController: ScrollTabController;
  /** The controller the page's collapsing header follows. */
  scrollController: ScrollController;
  children?: ReactNode;
  ref?: Ref<CustomScrollProviderState>;
}

/**
 * Gives every tab of a tab view its own scroll controller and keeps only the
 * shown tab's list attached to `scrollController`.
 */
export function CustomScrollProvider({ tabController, scrollController, children, ref }: CustomScrollProviderProps): ReactElement {
  // Made once, with the tab count and the tab shown at that moment.
  const [scrollControllers] = useState<readonly CustomScrollController[]>(() => {
    const current = tabController.index;
    return Array.from(
      { length: tabController.length },
      (_, i) => new CustomScrollController({ label: `CustomScrollController/${i}`, isActive: i === current, parent: scrollController }),
    );
  });

  const state = useMemo<CustomScrollProviderState>(
    () => ({
      scrollControllers,
      changeActiveIndex(index: number) {
        scrollControllers.forEach((controller, i) => {
          controller.isActive = i === index;
          if (controller.isActive) controller.forceAttach();
          else controller.forceDetach();
        });
      },
    }),
    [scrollControllers],
  );
  useImperativeHandle(ref, () => state, [state]);

  useEffect(() => {
    const onTabChange = () => state.changeActiveIndex(tabController.index);
    tabController.addListener(onTabChange);
    return () => tabController.removeListener(onTabChange);
  }, [state, tabController]);

  useEffect(() => () => scrollControllers.forEach((controller) => controller.dispose()), [scrollControllers]);

  return <CustomScrollProviderData controllers={scrollControllers}>{children}</CustomScrollProviderData>;
}
