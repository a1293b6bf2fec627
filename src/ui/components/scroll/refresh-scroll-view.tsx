import { useRef, useState, type ReactElement } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View, type GestureResponderEvent, type ScrollViewProps } from 'react-native';

import { CircularProgressIndicator } from '@/ui/components/progress/circular-progress-indicator';
import { useAppTheme } from '@/ui/theme/app-theme';

import { PullTracker, pullRefreshDistance } from './pull-tracker';
import { RefreshIconButton } from './refresh-icon-button';

export interface RefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** Runs when the student pulls the page down from its top; the indicator turns until it settles. */
  onRefresh: () => unknown;
  /** Shown as refreshing from outside, e.g. while the page reloads for another reason. */
  refreshing?: boolean;
}

const indicatorSize = 36;

/**
 * A scroll view with pull to refresh. Phones have it from the platform; browsers have none for a
 * scroll view inside the page, so there a touch pulled down from the top draws the same spinner,
 * and a refresh icon at the top serves the mouse.
 */
export function RefreshScrollView({ onRefresh, refreshing = false, ...props }: RefreshScrollViewProps): ReactElement {
  const theme = useAppTheme();
  const [running, setRunning] = useState(false);

  const refresh = () => {
    setRunning(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => setRunning(false));
  };

  if (Platform.OS !== 'web') {
    return (
      <ScrollView
        {...props}
        refreshControl={<RefreshControl refreshing={refreshing || running} onRefresh={refresh} colors={[theme.colors.primary]} />}
      />
    );
  }
  return <WebRefreshScrollView {...props} refreshing={refreshing || running} onPulled={refresh} />;
}

function WebRefreshScrollView({
  refreshing,
  onPulled,
  onScroll,
  style,
  children,
  ...props
}: Omit<ScrollViewProps, 'refreshControl'> & { refreshing: boolean; onPulled: () => void }): ReactElement {
  const tracker = useRef(new PullTracker()).current;
  const offset = useRef(0);
  const [pull, setPull] = useState(0);

  const y = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;
  const shown = refreshing ? pullRefreshDistance : pull;

  return (
    <View
      style={styles.frame}
      onTouchStart={(event) => tracker.start(y(event), offset.current)}
      onTouchMove={(event) => setPull(tracker.move(y(event), offset.current))}
      onTouchEnd={() => {
        if (tracker.end() && !refreshing) onPulled();
        setPull(0);
      }}
      onTouchCancel={() => {
        tracker.end();
        setPull(0);
      }}
    >
      <ScrollView
        {...props}
        // The browser's own pull (reloading the whole app) must not take the gesture.
        style={[style, styles.contained]}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
      >
        {/* A mouse cannot pull. */}
        <RefreshIconButton refreshing={refreshing} onRefresh={onPulled} />
        {children}
      </ScrollView>
      {shown > 0 ? (
        <View
          testID="pull-refresh-indicator"
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: shown - indicatorSize }], opacity: Math.min(1, shown / pullRefreshDistance) }]}
        >
          <View style={styles.disc}>
            <CircularProgressIndicator size={24} strokeWidth={3} value={refreshing ? null : Math.min(1, pull / pullRefreshDistance) * 0.8} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  contained: { overscrollBehaviorY: 'contain' } as object,
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
});
