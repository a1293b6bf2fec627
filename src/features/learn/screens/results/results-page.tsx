/*
 * Puts the test and evaluation tabs under one app bar and switches between them. The page keeps
 * two pieces of state: which tab is in front and which have been opened so far. A tab is mounted
 * at its first selection and afterwards only hidden, so its bloc and loaded records survive a
 * switch. The provider around the scaffold makes the download bloc available to the cards in the
 * tabs.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useS } from '@/i18n';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { backOnWebOnly } from '@/ui/components/app-bar/leading-icon';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { UnderlinedTabBar } from '@/ui/components/tab-bar/underlined-tab-bar';
import { StyleEnum } from '@/ui/components/text/app-text';
import { CommonBloc } from '@/app/base/common-bloc';
import { LazyBlocProvider } from '@/app/base/lazy-bloc-provider';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { HandleResultBloc } from '@/features/learn/screens/documents/handle-result-bloc';

import { resultTabs } from './result-page-filter';
import { EvaluateTab, TestTab } from './result-tabs';

/**
 * Created once outside the component, so the provider receives the same array on each render.
 */
const documentBlocs = [HandleResultBloc];
/**
 * Used for the space reserved in the app bar, for the bar and for each tab, so that the three
 * heights agree.
 */
const TAB_BAR_HEIGHT = 35;

/** Periodic tests and evaluations in two tabs; each tab loads when first shown and is kept after. */
export function ResultsPage() {
  const s = useS();
  // The page loads no records itself, so it uses the common bloc; each tab has a bloc for its own
  // list.
  const page = usePageBloc(CommonBloc);
  const [current, setCurrent] = useState(0);
  // Index 0 is present from the start because the first tab is the one in front when the page
  // opens.
  const [shown, setShown] = useState<readonly number[]>([0]);
  const select = (index: number) => {
    setCurrent(index);
    // Selecting tab 1 turns [0] into [0, 1]. Going back to tab 0 returns the same array, so
    // nothing is added twice and the set of mounted tabs never shrinks.
    setShown((before) => (before.includes(index) ? before : [...before, index]));
  };
  return (
    <PageFrame page={page}>
      <LazyBlocProvider page={page} keys={documentBlocs}>
        <CommonScaffold
          appBar={
            <SharedAppbar
              leadingIcon={backOnWebOnly}
              title={s.results__header_text__results}
              bottom={{ preferredHeight: TAB_BAR_HEIGHT, view: <ResultTabBar current={current} onSelect={select} /> }}
            />
          }
          body={
            <View style={{ flex: 1 }}>
              {resultTabs.map(([name, filter], index) =>
                shown.includes(index) ? (
                  <View key={name} style={{ flex: 1, display: index === current ? 'flex' : 'none' }}>
                    {index === 0 ? <TestTab filter={filter} index={index} /> : <EvaluateTab filter={filter} index={index} />}
                  </View>
                ) : null,
              )}
            </View>
          }
        />
      </LazyBlocProvider>
    </PageFrame>
  );
}

/**
 * The test ids use the names from resultTabs exactly as spelled there, giving "result-tab-test"
 * and "result-tab-evalute".
 */
function ResultTabBar({ current, onSelect }: { current: number; onSelect: (index: number) => void }) {
  // The returned strings are not needed. The call ties the bar to the language, because
  // filter.name reads S.current, a plain static value whose change React does not notice.
  useS();
  return (
    <UnderlinedTabBar
      tabs={resultTabs.map(([name, filter]) => ({ label: filter.name, testID: `result-tab-${name}` }))}
      selectedIndex={current}
      onSelect={onSelect}
      labelStyle={StyleEnum.b1}
      fontWeights={[700, 400]}
      scrollable
      barStyle={{ height: TAB_BAR_HEIGHT }}
      tabStyle={{ height: TAB_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 12, cursor: 'pointer' }}
      indicatorStyle={{ position: 'absolute', left: 12, right: 12, bottom: 0, height: 3 }}
    />
  );
}
