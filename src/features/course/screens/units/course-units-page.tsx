/*
 * Shows the lessons of one course as a paged list under the course's details and a status filter.
 * Route parameters become a start event for the list bloc, whose units and exception then feed the
 * paging controller, while scrolling and pulling send events back to it. The page also owns the
 * registry of the cards' answer machines, shares it through a context and disposes of it on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { StringUtils } from '@/shared/utils/string-utils';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { ShimmerLoading } from '@/ui/components/shimmer/shimmer-loading';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { CommonFirstPageProgressIndicator } from '@/app/components/paged-view/common-first-page-progress-indicator';
import { CommonPagedSliverList } from '@/app/components/paged-view/common-paged-sliver-list';
import { CourseInfo } from '@/features/course/components/course-info';
import { usePagedBloc } from '@/features/course/components/use-paged-bloc';
import type { Unit } from '@/features/course/domain/entities/unit';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';
import { lenientId } from '@/features/course/screens/unit-detail/unit-page-args';

import { CourseUnitFilter } from './course-unit-filter';
import { CourseUnitItem } from './course-unit-item';
import { CourseUnitListBloc } from './course-unit-list-bloc';
import { CourseUnitListRefreshed, CourseUnitListStarted, CourseUnitLoadMore } from './course-unit-list-event';
import type { CourseUnitListState } from './course-unit-list-state';
import { UnitAnswerHosts, UnitConfirmRegistryContext } from './unit-answer-hosts';
import { UnitConfirmRegistry } from './unit-confirm-registry';

const filterStatuses = [UnitStatus.newUnit, UnitStatus.waitingUnit, UnitStatus.happenedUnit, UnitStatus.notHappenedUnit];

/** The filter of the route's "filter" query; the new lessons unless it names another state. */
export function unitStatusOfFilter(filter: string | undefined): UnitStatus {
  // Codes are compared as text because the filter comes from the route. A missing filter or one
  // that matches no code falls through find as undefined and ends as newUnit.
  return filterStatuses.find((status) => String(status.code) === filter) ?? UnitStatus.newUnit;
}

/**
 * Declared outside the component, so each render hands the paging hook the same functions.
 */
const unitsOf = (state: CourseUnitListState) => state.units;
const exceptionOf = (state: CourseUnitListState) => state.exception;

export interface CourseUnitsPageProps {
  courseId: string;
  filter?: string;
}

/** The lessons of one official course, by state. */
export function CourseUnitsPage({ courseId, filter }: CourseUnitsPageProps) {
  const s = useS();
  const page = usePageBloc(CourseUnitListBloc);
  const { bloc, disposeBag, navigator } = page;
  // The initializer runs on mount and not on each render, so the cards keep finding their machines
  // in one registry as the page renders again.
  const [registry] = useState(() => new UnitConfirmRegistry(navigator));
  // Closes the machines still open when the page leaves, including those kept alive by a running
  // answer.
  useEffect(() => () => registry.disposeAll(), [registry]);
  const { controller, refresh } = usePagedBloc<CourseUnitListState, Unit>({
    bloc,
    disposeBag,
    output: unitsOf,
    exception: exceptionOf,
    onLoadMore: () => bloc.add(CourseUnitLoadMore.instance),
    onRefresh: (completer) => bloc.add(new CourseUnitListRefreshed({ completer })),
  });
  // Runs again when the course or the filter in the route changes, and so restarts the list from
  // its first page with the new values.
  useEffect(() => {
    bloc.add(new CourseUnitListStarted({ courseId: lenientId(courseId), status: unitStatusOfFilter(filter) }));
  }, [bloc, courseId, filter]);
  const course = useBlocSelector(bloc, (state) => state.course);
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  // Tells a first load from a reload. With no units and isLoading true, the rows are held back and
  // the progress indicator stands in; with 20 units on screen and isLoading true, those rows stay
  // and shimmer until the new ones arrive.
  const isEmptyPage = useBlocSelector(bloc, (state) => state.units.data.length === 0);

  const header = (
    <View style={{ gap: 16, paddingBottom: 8 }}>
      <CourseInfo course={course} />
      <CourseUnitFilter />
    </View>
  );

  // The answer hosts sit beside the scaffold and not inside the list rows, so a row dropped by the
  // list does not take its error or success dialog with it. They are still inside the context and
  // share the registry with the cards.
  return (
    <PageFrame page={page}>
      <UnitConfirmRegistryContext value={registry}>
        <CommonScaffold
          appBar={<SharedAppbar title={StringUtils.capitalize(`${s.course} ${courseId}`)} onBack={() => navigator.pop()} />}
          body={
            <View style={{ flex: 1 }}>
              <CommonPagedSliverList<Unit>
                testID="unit-list"
                pagingController={controller}
                onRefresh={refresh}
                header={header}
                keyExtractor={(unit) => String(unit.id)}
                // While a first page loads over an empty one, the list's own skeleton is the only one.
                noItemsFoundIndicator={isLoading && isEmptyPage ? <CommonFirstPageProgressIndicator /> : undefined}
                contentContainerStyle={{ padding: 16 }}
                separatorBuilder={() => <View style={{ height: 16 }} />}
                itemBuilder={(unit) =>
                  isLoading && isEmptyPage ? null : (
                    <ShimmerLoading isLoading={isLoading}>
                      <CourseUnitItem unit={unit} />
                    </ShimmerLoading>
                  )
                }
              />
            </View>
          }
        />
        <UnitAnswerHosts registry={registry} listBloc={bloc} />
      </UnitConfirmRegistryContext>
    </PageFrame>
  );
}
