import { useEffect, useState } from 'react';

import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { Pager } from '@/ui/components/pager/pager';
import { Curves } from '@/ui/components/scroll/curves';
import { ScrollController } from '@/ui/components/scroll/scroll-controller';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { ScheduleUnitStatus } from '@/features/course/domain/enums/schedule-unit-status';
import { AbsentFormBloc } from '@/features/course/screens/absence/absent-form-bloc';
import { UnitFeedbackBloc } from '@/features/course/screens/feedback/unit-feedback-bloc';

import { NearestUnitContext, NearestUnitLoader, useProvidedNearestUnit, type NearestUnitSource } from './nearest-unit-source';
import { ScheduleAppBar } from './schedule-app-bar';
import { SchedulePageBloc } from './schedule-page-bloc';
import { ScheduleTab } from './schedule-tab';

const TABS = ScheduleUnitStatus.values;
const BACK_TO_TOP = { durationMs: 300, curve: Curves.standard };
const ignore = () => undefined;

/** Made once per page: the two state machines that the tabs and cards share, on the page's loading and errors. */
function useSharedForms(page: ReturnType<typeof usePageBloc<SchedulePageBloc>>) {
  const [shared] = useState(() => {
    // Wired like the page's own state machine, so their loading and failures reach the page.
    const wire = <T extends AbsentFormBloc | UnitFeedbackBloc>(bloc: T): T => {
      bloc.navigator = page.navigator;
      bloc.disposeBag = page.disposeBag;
      bloc.appBloc = page.appBloc;
      bloc.commonBloc = page.commonBloc;
      bloc.exceptionImageMapper = page.exceptionImageMapper;
      bloc.exceptionMessageMapper = page.exceptionMessageMapper;
      return bloc;
    };
    return { absentForm: wire(locator.get(AbsentFormBloc)), unitFeedback: wire(locator.get(UnitFeedbackBloc)) };
  });
  useEffect(
    () => () => {
      void shared.absentForm.close();
      void shared.unitFeedback.close();
    },
    [shared],
  );
  return shared;
}

/** Without the home shell's nearest lesson, the page loads it itself. */
function useNearestUnit(): NearestUnitSource {
  const provided = useProvidedNearestUnit();
  const [own] = useState(() => (provided === null ? locator.get(NearestUnitLoader) : null));
  useEffect(() => own?.load(), [own]);
  return provided ?? own!;
}

/** The student's lessons in two tabs, upcoming and happened; the first screen after sign-in. */
export function SchedulePage() {
  const page = usePageBloc(SchedulePageBloc);
  const shared = useSharedForms(page);
  const nearestUnit = useNearestUnit();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // One per tab: while a swipe has both tabs on the screen, each scrolls on its own.
  const [scrollControllers] = useState(() => TABS.map((tab) => new ScrollController({ debugLabel: `schedule/${tab.memberName}` })));

  const onTabPressed = (index: number) => {
    // The selected tab again: back to the top.
    if (index === selectedIndex) void scrollControllers[index].animateTo(0, BACK_TO_TOP);
    else setSelectedIndex(index);
  };

  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <BlocProvider bloc={shared.absentForm}>
        <BlocProvider bloc={shared.unitFeedback}>
          <NearestUnitContext value={nearestUnit}>
            <CommonScaffold
              appBar={<ScheduleAppBar tabs={TABS} selectedIndex={selectedIndex} onTabPressed={onTabPressed} isScrolledUnder={scrolledUnder} />}
              body={
                // Only the tab on screen lives; showing a tab creates it anew.
                <Pager
                  testID="schedule-pager"
                  pageCount={TABS.length}
                  index={selectedIndex}
                  onIndexChange={setSelectedIndex}
                  keep="shown"
                  pageKey={(index) => TABS[index].memberName}
                  renderPage={(index) => (
                    <ScheduleTab
                      status={TABS[index]}
                      index={index}
                      scrollController={scrollControllers[index]}
                      onScrolledUnder={index === selectedIndex ? setScrolledUnder : ignore}
                    />
                  )}
                />
              }
            />
          </NearestUnitContext>
        </BlocProvider>
      </BlocProvider>
    </PageFrame>
  );
}
