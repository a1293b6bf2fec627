/*
 * Loads the penalties on start and shows a shimmer, an empty message or one item per teacher,
 * depending on the bloc's state. Revoking, whether from an item or from the opened detail, goes
 * back to the bloc as an event that names the teacher and the penalty key. When a deep link
 * supplies a key, a listener waits for a changed list and opens the matching detail once; the
 * autoOpen ref keeps later changes from opening it again.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { valueEquals } from '@/core/data-class';
import { useBlocListener, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { isBlank } from '@/shared/utils/is-blank';
import { Assets } from '@/ui/assets/assets';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import { ShimmerList } from '@/ui/components/shimmer/shimmer-list';
import { RefreshScrollView } from '@/ui/components/scroll/refresh-scroll-view';
import { PageFrame } from '@/app/base/page-frame';
import { useOnStart } from '@/app/base/use-on-start';
import { usePageBloc } from '@/app/base/use-page-bloc';

import { PenaltyBloc, PenaltyPageInitiated, PenaltyRevoked, type PenaltyState } from './penalty-bloc';
import { openPenaltyDetail, PenaltyItem } from './penalty-item';

export interface PenaltyHistoryPageProps {
  /** From the deep link: the penalty whose detail opens by itself once it is loaded. */
  keyPenalty?: string | null;
}

/**
 * Compares by value, so a state that carries an equal list in a new array does not count as a
 * change for the listener below.
 */
const samePenalties = (a: PenaltyState, b: PenaltyState) => valueEquals(a.penalties, b.penalties);

/** The penalties given to the student's teachers, by teacher. */
export function PenaltyHistoryPage({ keyPenalty = null }: PenaltyHistoryPageProps) {
  const s = useS();
  const page = usePageBloc(PenaltyBloc);
  const { bloc, navigator } = page;
  // Set while the page waits to open the linked penalty by itself.
  const autoOpen = useRef(true);
  // The counter's value is never read; raising it is a way to ask for a render.
  const [, redraw] = useState(0);
  useOnStart(() => bloc.add(PenaltyPageInitiated.instance));

  const revoke = (teacherId: number, penaltyKey: string) => bloc.add(new PenaltyRevoked({ teacherId, penaltyKey }));

  // Runs its callback when the list changed, a key was given and the detail has not been opened
  // yet. If the linked penalty is not in the list, autoOpen stays true and a later changed list is
  // searched again.
  useBlocListener(
    bloc,
    (state) => {
      for (const result of state.penalties) {
        // The first exact match wins. With the key "b" and teachers holding ["a"] and ["b"], the
        // first finds nothing and is passed over, and the second opens its detail.
        const penalty = result.penalties.find((p) => p.keyPenalty === keyPenalty);
        if (penalty === undefined) continue;
        openPenaltyDetail(navigator, result.teacher, penalty, () => revoke(result.teacher.id, penalty.keyPenalty));
        autoOpen.current = false;
        // Writing to a ref does not cause a render, so one is requested here.
        redraw((n) => n + 1);
        return;
      }
    },
     
    (previous, current) => !samePenalties(previous, current) && !isBlank(keyPenalty) && autoOpen.current,
  );

  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  const penalties = useBlocSelector(bloc, (state) => state.penalties, valueEquals);

  let body;
  // Loading is tested before emptiness, so a list that is still empty during a load shows the
  // shimmer and not the empty message.
  if (isLoading) {
    body = ShimmerList.firstPage;
  } else if (penalties.length === 0) {
    body = (
      <CustomErrorWidget
        message={s.penalty__error_text__empty}
        textAlign="left"
        image={Assets.illustration.looking.image({ height: 195 })}
      />
    );
  } else {
    // Each item's key joins position and id: two teachers with id 0 get "0-0" and "1-0". Pulling
    // to refresh sends the same event as the first start.
    body = (
      <RefreshScrollView
        testID="penalty-list"
        contentContainerStyle={{ padding: 16, gap: 16 }}
        onRefresh={() => bloc.add(PenaltyPageInitiated.instance)}
      >
        {penalties.map((result, index) => (
          <PenaltyItem
            // A teacher without an id reads 0, so the id alone is not unique.
            key={`${index}-${result.teacher.id}`}
            result={result}
            navigator={navigator}
            onRemove={(teacher, penalty) => revoke(teacher.id, penalty.keyPenalty)}
          />
        ))}
      </RefreshScrollView>
    );
  }

  return (
    <PageFrame page={page}>
      <CommonScaffold
        appBar={<SharedAppbar title={s.penalty__header_text__penalty_history} />}
        body={
          <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
            <View style={{ flex: 1 }}>{body}</View>
          </SafeAreaView>
        }
      />
    </PageFrame>
  );
}
