/*
 * Puts a scrollable tab strip in the app bar over a pager with one CourseBody for each tab. The
 * index in `current` links the two: a tap or a swipe sets it, and both the strip and the pager
 * draw from it. The same index also picks the tab's scroll controller.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useS } from '@/i18n';
import { StringUtils } from '@/shared/utils/string-utils';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { kToolbarHeight } from '@/ui/components/app-bar/preferred-size';
import { AppBarTitleText, Toolbar } from '@/ui/components/app-bar/toolbar';
import { Pager } from '@/ui/components/pager/pager';
import { Curves } from '@/ui/components/scroll/curves';
import { ScrollController } from '@/ui/components/scroll/scroll-controller';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { NotificationBell } from '@/features/notification';

import { CourseBody } from './course-body';
import { courseTabs } from './course-page-status';

/**
 * Taken once from the map in insertion order. Strip, pager and scroll controllers all use
 * positions in this array, so they can't disagree about which tab an index means.
 */
const tabs = [...courseTabs.values()];
const BACK_TO_TOP = { durationMs: 300, curve: Curves.standard };

/** The courses tab: the student's courses by state, one list per tab. */
export function CoursePage() {
  const s = useS();
  const theme = useAppTheme();
  const [current, setCurrent] = useState(0);
  // Made once and kept for the life of the page. Each tab has its own controller, so scrolling one
  // list leaves the position of the others alone.
  const scrollControllers = useMemo(() => tabs.map((tab) => new ScrollController({ debugLabel: tab.key })), []);

  // A tap, on the shown tab too, also takes the page back to the top; a swipe only changes the tab.
  const select = (index: number) => {
    // Not awaited, so the tab changes at once while the list is still moving up.
    void scrollControllers[index].animateTo(0, BACK_TO_TOP);
    setCurrent(index);
  };

  // Scrolls sideways when the names don't fit the width. The selected tab is marked by colour,
  // weight and underline, and also for screen readers. The other tabs keep a transparent underline
  // of the same width, so selecting one doesn't shift the text.
  const tabBar = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 8 }} testID="course-tabs">
      {tabs.map((tab, index) => {
        const selected = index === current;
        return (
          <Pressable
            key={tab.key}
            testID={`course-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => select(index)}
            style={{ paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: selected ? theme.colors.primary : 'transparent' }}
          >
            <AppText text={tab.name} style={StyleEnum.l0} fontWeight={selected ? 600 : 500} color={selected ? theme.colors.primary : theme.colors.outline} />
          </Pressable>
        );
      })}
    </ScrollView>
  );

  // The strip's 44 appears twice, as the height of `bottom` and as the part added to the toolbar's
  // height, and both have to change together. The pager reports swipes to `setCurrent` directly,
  // not to `select`, which is why a swiped tab keeps its scroll position.
  return (
    <CommonScaffold
      backgroundColor="#F1F5F8"
      appBar={
        <Toolbar
          testID="course-appbar"
          leading={null}
          centerTitle={false}
          title={<AppBarTitleText title={StringUtils.capitalize(s.course)} look={{ fontSize: 20, fontWeight: 600 }} />}
          actions={[
            <View key="bell" style={{ marginRight: 16 }}>
              <NotificationBell />
            </View>,
          ]}
          bottom={{ view: tabBar, preferredHeight: 44 }}
          height={kToolbarHeight + 44}
        />
      }
      body={
        // A tab's list is made the first time it shows and kept afterwards.
        <Pager
          testID="course-pager"
          pageCount={tabs.length}
          index={current}
          onIndexChange={setCurrent}
          keep="made"
          pageKey={(index) => tabs[index].key}
          renderPage={(index) => <CourseBody status={tabs[index]} position={index} scrollController={scrollControllers[index]} />}
        />
      }
    />
  );
}
