/*
 * Draws a row of lesson states with their counts and, below it, the heading of the selected one.
 * Both the selected status and the counts come from `CourseUnitListBloc`. A tap changes nothing
 * locally: it sends a filter event to that bloc, and the highlight and heading move once the
 * bloc's status changes.
 */
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { S, useS } from '@/i18n';
import { SplashBounceable } from '@/ui/components/button/splash-bounceable';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';
import type { CourseUnitStatistics } from '@/features/course/domain/entities/course-unit-statistics';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';

import { CourseUnitListBloc } from './course-unit-list-bloc';
import { CourseUnitListFilterChanged } from './course-unit-list-event';

/**
 * Ties a status to its texts and to the statistic that counts it, so the row can be drawn without
 * a case for each status.
 */
interface FilterEntry {
  status: UnitStatus;
  label: string;
  heading: string;
  /**
   * A function rather than a number, so the entries can be built without the statistics.
   */
  count: (statistics: CourseUnitStatistics) => number;
}

/**
 * The default is evaluated on each call, so a caller without a texts object gets the ones current
 * at that time.
 */
export function unitFilters(s = S.current): readonly FilterEntry[] {
  // The array order is the order on screen, from left to right.
  return [
    { status: UnitStatus.newUnit, label: s.units__filter_button_text_new, heading: s.units__filter_text_new, count: (x) => x.remainingUnit },
    { status: UnitStatus.waitingUnit, label: s.units__filter_button_text_waiting, heading: s.units__filter_text_waiting, count: (x) => x.waitingConfirmUnit },
    { status: UnitStatus.happenedUnit, label: s.units__filter_button_text_happened, heading: s.units__filter_text_happened, count: (x) => x.happenedUnit },
    {
      status: UnitStatus.notHappenedUnit,
      label: s.units__filter_button_text_not_happened,
      heading: s.units__filter_text_not_happened,
      count: (x) => x.notHappendUnit,
    },
  ];
}

/** The four lesson states with their counts; a tap lists that state. */
export function CourseUnitFilter() {
  const s = useS();
  const theme = useAppTheme();
  // Taken from the surrounding context, so this component has to be rendered where a
  // `CourseUnitListBloc` is provided.
  const bloc = useBloc(CourseUnitListBloc);
  const status = useBlocSelector(bloc, (state) => state.status);
  const statistics = useBlocSelector(bloc, (state) => state.statistics);
  // Built from the hook's texts, so labels and headings follow the locale of this render.
  const filters = unitFilters(s);
  // The selected entry uses this colour on two nested circles. The layers add up, so the inner one
  // looks stronger: 1 - 0.9 × 0.9 = 0.19 against 0.1 in the outer ring.
  const tint = ColorUtils.withOpacity(theme.colors.primary, 0.1);
  // The heading is empty when the bloc's status is none of the listed ones.
  return (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
        {filters.map((filter) => {
          // Compared by identity, which works as long as the bloc holds the same `UnitStatus`
          // constants that the entries use.
          const selected = filter.status === status;
          return (
            <SplashBounceable
              key={filter.status.name}
              testID={`unit-filter-${filter.status.code}`}
              splashColor={tint}
              borderRadius={12}
              onTap={() => bloc.add(new CourseUnitListFilterChanged({ status: filter.status }))}
              style={{ alignItems: 'center', padding: 4, minWidth: 72 }}
            >
              <View style={{ width: 48, height: 48, borderRadius: 24, backgroundColor: selected ? tint : 'transparent', alignItems: 'center', justifyContent: 'center' }}>
                <View style={{ width: 36, height: 36, borderRadius: 18, backgroundColor: selected ? tint : 'transparent', alignItems: 'center', justifyContent: 'center' }}>
                  <AppText
                    text={String(filter.count(statistics))}
                    style={StyleEnum.t1}
                    fontWeight={selected ? 600 : 500}
                    color={selected ? theme.colors.primary : theme.colors.outline}
                    testID={`unit-filter-count-${filter.status.code}`}
                  />
                </View>
              </View>
              <AppText
                text={filter.label}
                style={StyleEnum.l1}
                textAlign="center"
                fontWeight={selected ? 600 : 400}
                color={selected ? theme.colors.primary : theme.colors.outline}
              />
            </SplashBounceable>
          );
        })}
      </View>
      <AppText text={filters.find((f) => f.status === status)?.heading ?? ''} style={StyleEnum.t2} fontWeight={500} testID="unit-filter-heading" />
    </View>
  );
}
