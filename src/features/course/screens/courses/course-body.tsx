/*
 * Shows the course list of one tab. `usePageBloc` supplies the bloc, and `usePagedBloc` links the
 * bloc's pages and exceptions to the paging controller that the list draws from. Events go the
 * other way: an effect starts the first load, and scrolling or pulling asks for more or for a
 * refresh.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { useContextExt } from '@/shared/utils/use-context-ext';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import type { ScrollController } from '@/ui/components/scroll/scroll-controller';
import { ShimmerLoading } from '@/ui/components/shimmer/shimmer-loading';
import { Assets } from '@/ui/assets/assets';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { CommonPagedSliverList } from '@/app/components/paged-view/common-paged-sliver-list';
import { usePagedBloc } from '@/features/course/components/use-paged-bloc';
import type { Course } from '@/features/course/domain/entities/course';

import { CourseItem } from './course-item';
import { CourseListBloc } from './course-list-bloc';
import { CourseLoadMore, CoursePageRefreshed, CoursePageStarted } from './course-list-event';
import type { CourseListState } from './course-list-state';
import type { CoursePageStatus } from './course-page-status';

/**
 * Both selectors live outside the component, so `usePagedBloc` is given the same functions on
 * every render.
 */
const coursesOf = (state: CourseListState) => state.courses;
const exceptionOf = (state: CourseListState) => state.exception;

/** "Bạn không có khóa học đang mở nào", in both languages. */
export function emptyCourseTabText(tab: CoursePageStatus): string {
  // Lowercased because the tab's name stands in the middle of the sentence.
  return `Bạn không có khóa học ${tab.name.toLowerCase()} nào`;
}

export interface CourseBodyProps {
  status: CoursePageStatus;
  position: number;
  scrollController?: ScrollController;
}

/** One tab of the courses tab, with its own list and its own loading and errors. */
export function CourseBody({ status, scrollController }: CourseBodyProps) {
  useS();
  const page = usePageBloc(CourseListBloc);
  const { bloc, disposeBag } = page;
  const { isTablet } = useContextExt();
  const { controller, refresh } = usePagedBloc<CourseListState, Course>({
    bloc,
    disposeBag,
    output: coursesOf,
    exception: exceptionOf,
    onLoadMore: () => bloc.add(CourseLoadMore.instance),
    // The completer travels with the event, and the bloc completes it after the page or the error
    // has been emitted.
    onRefresh: (completer) => bloc.add(new CoursePageRefreshed({ completer })),
  });
  // Sends the numeric code, for example 1 for the open tab. The status objects are fixed
  // constants, so an ordinary render doesn't send the event again; another bloc or tab does.
  useEffect(() => bloc.add(new CoursePageStarted({ type: status.code })), [bloc, status]);
  // The first load and a refresh turn this on. Load more doesn't, so items already listed don't go
  // back to their loading look while the next page is fetched.
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);

  // Kept between renders until the tab or the device class changes. The picture is passed on
  // tablets only; phones give `undefined`.
  const empty = useMemo(
    () => (
      <CustomErrorWidget
        message={emptyCourseTabText(status)}
        crossAxisAlignment="flex-start"
        textAlign="left"
        image={isTablet ? Assets.illustration.notFound3d.image({ width: 250, height: 250 }) : undefined}
      />
    ),
    [status, isTablet],
  );

  // The page's overlay is off because loading is shown within the items through `isLoading`.
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <CommonPagedSliverList<Course>
        testID={`course-list-${status.key}`}
        pagingController={controller}
        scrollController={scrollController}
        onRefresh={refresh}
        keyExtractor={(course) => String(course.id)}
        contentContainerStyle={{ padding: 16 }}
        separatorBuilder={() => <View style={{ height: 16 }} />}
        noItemsFoundIndicator={empty}
        itemBuilder={(course) => (
          <ShimmerLoading isLoading={isLoading}>
            <CourseItem course={course} />
          </ShimmerLoading>
        )}
      />
    </PageFrame>
  );
}
