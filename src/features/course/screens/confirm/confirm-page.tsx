/*
 * Lists the student's confirmation requests and lets them be answered without leaving the list.
 * Two blocs share the work: the page owns a ConfirmDetailBloc for the answers, and the list inside
 * it owns a ConfirmRequestsBloc for filtering and paging. When an answer succeeds, the list hears
 * it from the first bloc, shows the dialog and asks the second to refresh, which is how the
 * answered request gets its new state on screen.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { Completer } from '@/shared/exception/app-exception-wrapper';
import { StringUtils } from '@/shared/utils/string-utils';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { LoadingOpacity } from '@/ui/components/progress/loading-opacity';
import { ShimmerLoading } from '@/ui/components/shimmer/shimmer-loading';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { CommonPagedSliverList } from '@/app/components/paged-view/common-paged-sliver-list';
import { usePagedBloc } from '@/features/course/components/use-paged-bloc';
import type { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import { ConfirmDetailBloc } from '@/features/course/screens/confirm-detail/confirm-detail-bloc';
import { useAnswerSuccessDialog } from '@/features/course/screens/confirm-detail/use-answer-success-dialog';

import { ConfirmRequestFilter } from './confirm-request-filter';
import { ConfirmRequestItem } from './confirm-request-item';
import { ConfirmRequestsBloc } from './confirm-requests-bloc';
import { ConfirmRequestFetchByStatus, ConfirmRequestsLoadMore, ConfirmRequestsRefreshed } from './confirm-requests-event';
import type { ConfirmRequestsState } from './confirm-requests-state';

/**
 * Defined outside the component so that `usePagedBloc` gets the same functions in each render.
 */
const requestsOf = (state: ConfirmRequestsState) => state.requests;
const exceptionOf = (state: ConfirmRequestsState) => state.loadException;

/** The list with its own state machine, below the page's answer state machine. */
function ConfirmRequestList() {
  const page = usePageBloc(ConfirmRequestsBloc);
  const { bloc, disposeBag, navigator } = page;
  // Looked up, not created: this is the bloc ConfirmPage made, so the list has to be rendered
  // inside that page.
  const detailBloc = useBloc(ConfirmDetailBloc);
  const { controller, refresh } = usePagedBloc<ConfirmRequestsState, ConfirmUnitRequest>({
    bloc,
    disposeBag,
    output: requestsOf,
    exception: exceptionOf,
    onLoadMore: () => bloc.add(ConfirmRequestsLoadMore.instance),
    // The completer comes from `usePagedBloc` and travels with the event, so the refresh can be
    // reported as finished to the side that began it.
    onRefresh: (completer) => bloc.add(new ConfirmRequestsRefreshed({ completer })),
  });
  // The first load asks for the requests still waiting for an answer.
  useEffect(() => bloc.add(new ConfirmRequestFetchByStatus({ status: ConfirmStatus.unConfirmed })), [bloc]);
  useAnswerSuccessDialog(detailBloc, navigator, {
    // `awaitClose` is not set, so the refresh starts as soon as the dialog is shown, not after it
    // closes. No pull gesture is waiting here, hence a completer of its own.
    afterShown: () => bloc.add(new ConfirmRequestsRefreshed({ completer: new Completer() })),
  });
  // Two separate waits: this one puts the shimmer over the single items while the list loads, and
  // the next dims the whole list while an answer is being sent.
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  const answering = useBlocSelector(detailBloc, (state) => state.isLoading);
  // The frame's own overlay is turned off because the shimmer and the dimming already show both
  // waits.
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <LoadingOpacity isLoading={answering} dim style={{ flex: 1 }}>
        <View style={{ flex: 1 }}>
          <CommonPagedSliverList<ConfirmUnitRequest>
            testID="confirm-list"
            pagingController={controller}
            onRefresh={refresh}
            header={
              <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
                <ConfirmRequestFilter />
              </View>
            }
            keyExtractor={(request) => String(request.id)}
            contentContainerStyle={{ paddingBottom: 12 }}
            separatorBuilder={() => <View style={{ height: 16 }} />}
            itemBuilder={(request) => (
              <View style={{ paddingHorizontal: 16 }}>
                <ShimmerLoading isLoading={isLoading}>
                  <ConfirmRequestItem request={request} />
                </ShimmerLoading>
              </View>
            )}
          />
        </View>
      </LoadingOpacity>
    </PageFrame>
  );
}

/** The student's lesson-confirmation requests, answerable in place. */
export function ConfirmPage() {
  const s = useS();
  // Created above the list so that the list can both watch the answers and refresh after them. No
  // start event is sent from here, since the requests come from the list's own bloc.
  const page = usePageBloc(ConfirmDetailBloc);
  return (
    <PageFrame page={page}>
      {/* No tap-to-hide-keyboard frame: on the web it takes a typed blank for a tap and clears the search. */}
      <CommonScaffold
        appBar={<SharedAppbar title={StringUtils.capitalize(s.confirm_session)} onBack={() => page.navigator.pop()} />}
        body={<ConfirmRequestList />}
      />
    </PageFrame>
  );
}
