import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/i18n';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { Pager } from '@/ui/components/pager/pager';
import { AppText } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { CommonBloc } from '@/app/base/common-bloc';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';

import { NotificationList } from './notification-list';

/** The student's notifications in two tabs, all and unread. */
export function NotificationPage() {
  const s = useS();
  const theme = useAppTheme();
  const page = usePageBloc(CommonBloc);
  const [index, setIndex] = useState(0);
  const reloads = useRef<(() => void)[]>([]);
  const tabs = [s.notification__filter_text__all, s.notification__filter_text__unread];

  // A tap reloads a tab made before, the shown one too; a swipe only changes the tab.
  const select = (tab: number) => {
    reloads.current[tab]?.();
    setIndex(tab);
  };

  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <CommonScaffold
        appBar={
          <View>
            <SharedAppbar title={s.notification} titleStyle={{ fontSize: 20, fontWeight: 600 }} />
            <View accessibilityRole="tablist" style={styles.tabBar}>
              {tabs.map((label, tab) => {
                const selected = tab === index;
                return (
                  <Pressable key={tab} testID={`notification-tab-${tab}`} accessibilityRole="tab" accessibilityState={{ selected }} aria-selected={selected} onPress={() => select(tab)} style={styles.tab}>
                    <AppText.l0 text={label} fontWeight={selected ? 600 : 500} color={selected ? undefined : theme.colors.outline} />
                    <View style={[styles.indicator, { backgroundColor: selected ? theme.colors.primary : 'transparent' }]} />
                  </Pressable>
                );
              })}
            </View>
          </View>
        }
        body={
          // The unread tab is made the first time it shows, then kept.
          <Pager
            testID="notification-pager"
            pageCount={tabs.length}
            index={index}
            onIndexChange={setIndex}
            keep="made"
            renderPage={(tab) => <NotificationList tabIndex={tab} onReady={(reload) => (reloads.current[tab] = reload)} />}
          />
        }
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', height: 35, paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, justifyContent: 'flex-end' },
  indicator: { height: 3, marginTop: 6, borderRadius: 1.5 },
});
