import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, FlatList, Platform, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { useShownRef } from '@/shared/utils/use-shown-ref';
import type { ScrollController } from '@/ui/components/scroll/scroll-controller';
import { RefreshIconButton } from '@/ui/components/scroll/refresh-icon-button';
import { useScrollController } from '@/ui/components/scroll/use-scroll-controller';

import type { CommonPagingController } from './common-paging-controller';
import { pagingStatusOf, type PagingStatus } from './paging-controller';
import { CommonFirstPageErrorIndicator } from './common-first-page-error-indicator';
import { CommonNewPageErrorIndicator } from './common-new-page-error-indicator';
import { CommonFirstPageProgressIndicator } from './common-first-page-progress-indicator';
import { CommonNewPageProgressIndicator } from './common-new-page-progress-indicator';
import { CommonNoItemsFoundIndicator } from './common-no-items-found-indicator';
import { CommonNoMoreItemsIndicator } from './common-no-more-items-indicator';
import { runListUpdatesOnTimers } from './list-updates-on-timers';

/** The most items a list draws and keeps whatever is in view; past them it draws what is around the view. */
const ALWAYS_DRAWN = 40;

export interface CommonPagedSliverListProps<T> {
  pagingController: CommonPagingController<T>;
  itemBuilder: (item: T, index: number) => ReactElement | null;
  /** When given, stands between consecutive items. */
  separatorBuilder?: (index: number) => ReactElement | null;
  noItemsFoundIndicator?: ReactElement;
  noMoreItemsIndicator?: ReactElement;
  /** A change of status fades the new indicator in. */
  animateTransitions?: boolean;
  transitionDuration?: number;
  /** The first-page indicators take their own height instead of the rest of the list's. */
  shrinkWrapFirstPageIndicators?: boolean;
  /**
   * Sends the screen's refresh event: pull to refresh on phones, a refresh
   * button at the top on the web. The spinner shows until a returned promise settles.
   */
  onRefresh?: () => void | Promise<unknown>;
  /** Views above the items that scroll with them. */
  header?: ReactElement | null;
  /** The per-tab controller when the list is one tab of a page with a shared header. */
  scrollController?: ScrollController;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const FIRST_PAGE_STATUSES: ReadonlySet<PagingStatus> = new Set(['loadingFirstPage', 'firstPageError', 'noItemsFound']);
const defaultKey = (_item: unknown, index: number) => String(index);

/**
 * A list that loads page by page: the items of its controller, and in their
 * place or after them the indicator of the paging status.
 */
export function CommonPagedSliverList<T>({
  pagingController,
  itemBuilder,
  separatorBuilder,
  noItemsFoundIndicator,
  noMoreItemsIndicator,
  animateTransitions = true,
  transitionDuration = 500,
  shrinkWrapFirstPageIndicators = false,
  onRefresh,
  header,
  scrollController,
  keyExtractor = defaultKey,
  style,
  contentContainerStyle,
  testID,
}: CommonPagedSliverListProps<T>): ReactElement {
  const controller = pagingController.controller;
  const { state, version } = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const status = pagingStatusOf(state);
  const items = state.itemList ?? [];
  const { ref: listRef, onScroll, scrollEventThrottle } = useScrollController<FlatList<T>>(scrollController);
  // In a browser, what comes into view is drawn on a timer rather than once the browser is idle.
  useLayoutEffect(() => runListUpdatesOnTimers(listRef.current as FlatList<never> | null));

  // The first page is asked for on every fresh or reset state.
  const firstPageState = status === 'loadingFirstPage' ? state : null;
  useEffect(() => {
    if (firstPageState) controller.notifyPageRequestListeners(controller.firstPageKey);
  }, [controller, firstPageState]);

  // Where the list stands, to know when the end of the drawn items is in view.
  // `measured` is how many items the content height was measured with.
  const geometry = useRef({ offset: 0, viewport: 0, content: 0, measured: -1, footer: 0 });
  const bottomPadding = paddingBottomOf(contentContainerStyle);
  // The page asked for and not yet answered; a reset list starts over.
  const asked = useRef<number | null>(null);
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.itemList === null) asked.current = null;
      }),
    [controller],
  );

  // A failed page is asked again only when the student brings the end back into view or taps its row.
  const askNextPage = useCallback(
    (retry: boolean) => {
      const current = controller.value;
      const key = current.nextPageKey;
      const currentStatus = pagingStatusOf(current);
      if (key === null) return;
      if (currentStatus === 'subsequentPageError') {
        if (!retry) return;
        asked.current = key;
        pagingController.retryFailedPage();
      } else if (currentStatus === 'ongoing' && asked.current !== key) {
        asked.current = key;
        controller.notifyPageRequestListeners(key);
      }
    },
    [controller, pagingController],
  );
  const endInView = useRef(false);
  const askIfEndInView = useCallback(
    (byStudent: boolean) => {
      const { offset, viewport, content, measured, footer } = geometry.current;
      if (measured !== (controller.itemList?.length ?? 0)) return;
      // A hidden list measures nothing, and one not yet bounded by its page measures its own content.
      if (viewport <= 0 || content <= 0 || viewport === content) return;
      const inView = offset + viewport >= content - footer - bottomPadding - 1;
      const cameIntoView = inView && !endInView.current;
      endInView.current = inView;
      if (inView) askNextPage(byStudent && cameIntoView);
    },
    [askNextPage, bottomPadding, controller],
  );
  // A new state with the items already measured (a refresh that brought the same page, a cleared error) may leave the end in view.
  useEffect(() => askIfEndInView(false), [state, askIfEndInView]);

  const [refreshing, setRefreshing] = useState(false);
  const mounted = useShownRef();
  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    pagingController.beginRefresh();
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted, onRefresh, pagingController]);

  const fade = (key: string, child: ReactNode) =>
    animateTransitions ? (
      <FadeIn key={key} duration={transitionDuration}>
        {child}
      </FadeIn>
    ) : (
      child
    );

  const renderItem = ({ item, index }: ListRenderItemInfo<T>) => (
    <>
      {itemBuilder(item, index)}
      {separatorBuilder && index < items.length - 1 ? separatorBuilder(index) : null}
    </>
  );

  let firstPageView: ReactNode = null;
  if (status === 'loadingFirstPage') firstPageView = <CommonFirstPageProgressIndicator />;
  else if (status === 'firstPageError') firstPageView = <CommonFirstPageErrorIndicator error={pagingController.error} />;
  else if (status === 'noItemsFound') firstPageView = noItemsFoundIndicator ?? <CommonNoItemsFoundIndicator />;

  let footer: ReactNode = null;
  if (status === 'ongoing') footer = <CommonNewPageProgressIndicator />;
  else if (status === 'completed') footer = noMoreItemsIndicator ?? <CommonNoMoreItemsIndicator />;
  else if (status === 'subsequentPageError') footer = <CommonNewPageErrorIndicator onPressed={() => askNextPage(true)} />;

  const fillsRest = FIRST_PAGE_STATUSES.has(status) && !shrinkWrapFirstPageIndicators;
  const webRefresh = onRefresh !== undefined && Platform.OS === 'web';

  return (
    <FlatList
      testID={testID}
      ref={listRef}
      onScroll={(event) => {
        geometry.current.offset = event.nativeEvent.contentOffset.y;
        if (scrollController) onScroll(event);
        askIfEndInView(true);
      }}
      scrollEventThrottle={scrollEventThrottle}
      onLayout={(event) => {
        geometry.current.viewport = event.nativeEvent.layout.height;
        askIfEndInView(false);
      }}
      onContentSizeChange={(_width, height) => {
        geometry.current.content = height;
        geometry.current.measured = items.length;
        askIfEndInView(false);
      }}
      // The first pages are drawn at once and kept, so a flick through them never outruns the list; a longer list is
      // drawn around what is in view (drawn and kept whole, 2,000 lessons took ten times the memory of 100).
      initialNumToRender={Math.max(10, Math.min(items.length, ALWAYS_DRAWN))}
      style={style}
      contentContainerStyle={[fillsRest ? { flexGrow: 1 } : null, contentContainerStyle]}
      data={items}
      extraData={version}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={
        header || webRefresh ? (
          <>
            {header}
            {webRefresh ? <RefreshIconButton refreshing={refreshing} onRefresh={() => void refresh()} /> : null}
          </>
        ) : undefined
      }
      ListEmptyComponent={
        firstPageView ? (
          <View style={fillsRest ? { flexGrow: 1, justifyContent: status === 'loadingFirstPage' ? 'flex-start' : 'center' } : null}>
            {fade(status, firstPageView)}
          </View>
        ) : undefined
      }
      ListFooterComponent={
        footer ? (
          <View
            testID="paged-list-footer"
            onLayout={(event) => {
              geometry.current.footer = event.nativeEvent.layout.height;
              askIfEndInView(false);
            }}
          >
            {fade(status, footer)}
          </View>
        ) : undefined
      }
      onRefresh={onRefresh && !webRefresh ? () => void refresh() : undefined}
      refreshing={onRefresh && !webRefresh ? refreshing : undefined}
    />
  );
}

/** The space below the last row, which the end of the items lies above. */
function paddingBottomOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof padding === 'number' ? padding : 0;
}

function FadeIn({ duration, children }: { duration: number; children?: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
