/*
 * Lays out a tab bar over a pager whose pages are notification lists, one index keeping the two in
 * step. Each list hands up its reload function when it starts, and the page stores it under the
 * tab's number. A tap on the bar calls the stored function and then moves the index, while a swipe
 * moves the index alone.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/i18n';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { Pager } from '@/ui/components/pager/pager';
import { UnderlinedTabBar } from '@/ui/components/tab-bar/underlined-tab-bar';
import { StyleEnum } from '@/ui/components/text/app-text';
import { CommonBloc } from '@/app/base/common-bloc';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';

import { NotificationList } from './notification-list';

/** The student's notifications in two tabs, all and unread. */
export function NotificationPage() {
  const s = useS();
  const page = usePageBloc(CommonBloc);
  // Both the bar and the pager take their position from this value, so each way of changing tab
  // has to end in `setIndex` or the two would drift apart.
  const [index, setIndex] = useState(0);
  // A ref, since storing a function must not cause another render. A slot stays empty until that
  // tab's list has started and called `onReady`.
  const reloads = useRef<(() => void)[]>([]);
  const tabs = [s.notification__filter_text__all, s.notification__filter_text__unread];

  // A tap reloads a tab made before, the shown one too; a swipe only changes the tab.
  const select = (tab: number) => {
    // The optional call covers a tab that has not been made yet. On the first tap on tab 1 the
    // slot is `undefined`, so nothing is called and the new list does its own first load; a second
    // tap finds the function and reloads.
    reloads.current[tab]?.();
    setIndex(tab);
  };

  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <CommonScaffold
        appBar={
          <View>
            <SharedAppbar title={s.notification} titleStyle={{ fontSize: 20, fontWeight: 600 }} />
            <UnderlinedTabBar
              tabs={tabs.map((label, tab) => ({ label, testID: `notification-tab-${tab}` }))}
              selectedIndex={index}
              onSelect={select}
              labelStyle={StyleEnum.l0}
              fontWeights={[600, 500]}
              barStyle={styles.tabBar}
              tabStyle={styles.tab}
              indicatorStyle={styles.indicator}
            />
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
  tabBar: { height: 35 },
  tab: { paddingHorizontal: 12, justifyContent: 'flex-end' },
  indicator: { height: 3, marginTop: 6, borderRadius: 1.5 },
});
