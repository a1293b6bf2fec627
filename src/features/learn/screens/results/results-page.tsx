import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useS } from '@/i18n';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { backOnWebOnly } from '@/ui/components/app-bar/leading-icon';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { CommonBloc } from '@/app/base/common-bloc';
import { LazyBlocProvider } from '@/app/base/lazy-bloc-provider';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { HandleResultBloc } from '@/features/learn/screens/documents/handle-result-bloc';

import { resultTabs } from './result-page-filter';
import { EvaluateTab, TestTab } from './result-tabs';

const documentBlocs = [HandleResultBloc];
const TAB_BAR_HEIGHT = 35;

/** Periodic tests and evaluations in two tabs; each tab loads when first shown and is kept after. */
export function ResultsPage() {
  const s = useS();
  const page = usePageBloc(CommonBloc);
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<readonly number[]>([0]);
  const select = (index: number) => {
    setCurrent(index);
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

function ResultTabBar({ current, onSelect }: { current: number; onSelect: (index: number) => void }) {
  const theme = useAppTheme();
  useS();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: TAB_BAR_HEIGHT }} contentContainerStyle={{ paddingHorizontal: 8 }}>
      {resultTabs.map(([name, filter], index) => {
        const selected = index === current;
        return (
          <Pressable
            key={name}
            testID={`result-tab-${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
            style={{ height: TAB_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 12, cursor: 'pointer' }}
          >
            <AppText
              text={filter.name}
              style={StyleEnum.b1}
              fontWeight={selected ? 700 : 400}
              color={selected ? undefined : theme.colors.outline}
            />
            <View
              style={{
                position: 'absolute',
                left: 12,
                right: 12,
                bottom: 0,
                height: 3,
                backgroundColor: selected ? theme.colors.primary : 'transparent',
              }}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
