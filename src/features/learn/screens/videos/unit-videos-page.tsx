/*
 * Shows the lesson recordings as a paged list under a title bar. The page sends the started,
 * load-more and refresh events to UnitVideoBloc, and the list reads the outcome from that bloc's
 * state. It follows the same pattern as the results tabs, written out directly because there is
 * just one list.
 */
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedSliverAppBar } from '@/ui/components/app-bar/shared-sliver-app-bar';
import { PageFrame } from '@/app/base/page-frame';
import { useOnStart } from '@/app/base/use-on-start';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { PagedRecordsList } from '@/app/components/paged-view/paged-records-list';
import { refreshPagedList } from '@/app/components/paged-view/refresh-paged-list';
import { usePagingController } from '@/app/components/paged-view/use-paging-controller';
import type { UnitVideo } from '@/features/course';

import { UnitVideoBloc, UnitVideoLoadMore, UnitVideoPageRefreshed, UnitVideoPageStarted, type UnitVideoState } from './unit-video-bloc';
import { UnitVideoitem } from './unit-video-item';

// These two texts are Vietnamese in both languages.
const TITLE = 'Video Buổi Học';
const EMPTY = 'Không có video buổi học nào';
/**
 * Shared by the list and the refresh, so both look at the same field; being outside the component,
 * it is the same function on each render.
 */
const outputOf = (state: UnitVideoState) => state.unitVideos;
const exceptionOf = (state: UnitVideoState) => state.exception;

/** The student's lesson recordings, ten at a time. */
export function UnitVideosPage() {
  const page = usePageBloc(UnitVideoBloc);
  const { bloc } = page;
  // Runs when the controller wants more records; they come back through the bloc's state, not from
  // this callback.
  const pagingController = usePagingController<UnitVideo>(page, () => bloc.add(UnitVideoLoadMore.instance));
  useOnStart(() => bloc.add(UnitVideoPageStarted.instance));
  // The loading overlay is switched off for this page. The refresh builds a new event around the
  // completer it receives, while the other two events reuse their shared instances.
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <CommonScaffold
        appBar={<SharedSliverAppBar title={TITLE} />}
        body={
          <PagedRecordsList
            testID="unit-video-list"
            bloc={bloc}
            pagingController={pagingController}
            outputOf={outputOf}
            onRefresh={() =>
              refreshPagedList({ bloc, paging: pagingController, outputOf, exceptionOf, event: (completer) => new UnitVideoPageRefreshed({ completer }) })
            }
            emptyText={EMPTY}
            itemBuilder={(video) => <UnitVideoitem video={video} />}
          />
        }
      />
    </PageFrame>
  );
}
