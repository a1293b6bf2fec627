import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useS } from '@/i18n';
import { StringUtils } from '@/shared/utils/string-utils';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { kToolbarHeight } from '@/ui/components/app-bar/preferred-size';
import { AppBarTitleText, Toolbar } from '@/ui/components/app-bar/toolbar';
import { ScrollController } from '@/ui/components/scroll/scroll-controller';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { NotificationBell } from '@/features/notification';

import { CourseBody } from './course-body';
import { courseTabs } from './course-page-status';

const tabs = [...courseTabs.values()];

/** The courses tab: the student's courses by state, one list per tab. */
export function CoursePage() {
  const s = useS();
  const theme = useAppTheme();
  const [current, setCurrent] = useState(0);
  // A tab's list is made the first time it shows and kept afterwards.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const scrollControllers = useMemo(() => tabs.map((tab) => new ScrollController({ debugLabel: tab.key })), []);

  const select = (index: number) => {
    scrollControllers[index].jumpTo(0);
    setCurrent(index);
    if (!shown.has(index)) setShown(new Set([...shown, index]));
  };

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
            onPress={() => select(index)}
            style={{ paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: selected ? theme.colors.primary : 'transparent' }}
          >
            <AppText text={tab.name} style={StyleEnum.l0} fontWeight={selected ? 600 : 500} color={selected ? theme.colors.primary : theme.colors.outline} />
          </Pressable>
        );
      })}
    </ScrollView>
  );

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
        <View style={{ flex: 1 }}>
          {tabs.map((tab, index) =>
            shown.has(index) ? (
              <View key={tab.key} style={{ flex: 1, display: index === current ? 'flex' : 'none' }}>
                <CourseBody status={tab} position={index} scrollController={scrollControllers[index]} />
              </View>
            ) : null,
          )}
        </View>
      }
    />
  );
}
