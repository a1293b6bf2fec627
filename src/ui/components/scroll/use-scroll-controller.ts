import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollController, ScrollPosition } from './scroll-controller';

/** What the binding moves: a `FlatList` or a `ScrollView`. */
interface Scrollable {
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollTo?(params: { y: number; animated?: boolean }): void;
}

export interface ScrollControllerBinding<V extends Scrollable> {
  ref: RefObject<V | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

/**
 * Attaches a scroll view to `controller` for as long as the view is mounted:
 * spread the result into the view's props. Without a controller it does nothing.
 */
export function useScrollController<V extends Scrollable>(controller: ScrollController | undefined): ScrollControllerBinding<V> {
  const ref = useRef<V | null>(null);
  const position = useRef<ScrollPosition | null>(null);

  useEffect(() => {
    if (!controller) return;
    const created = controller.createScrollPosition();
    created.bindScroller((offset) => {
      const view = ref.current;
      if (view?.scrollToOffset) view.scrollToOffset({ offset, animated: false });
      else view?.scrollTo?.({ y: offset, animated: false });
    });
    position.current = created;
    controller.attach(created);
    return () => {
      controller.detach(created);
      created.bindScroller(null);
      position.current = null;
    };
  }, [controller]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    position.current?.updatePixels(event.nativeEvent.contentOffset.y);
  }, []);

  return { ref, onScroll, scrollEventThrottle: 16 };
}
