/*
 * Offers the two answers to a waiting lesson and shows a spinner while one is being sent. The
 * outer component takes the unit's entry from the registry on mount and releases it on unmount;
 * the inner one works with the entry's bloc, so progress lives in the registry and not in the
 * card. A card that scrolls away during an answer and returns finds the same entry, still loading.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import type { Unit } from '@/features/course/domain/entities/unit';
import { useConfirmAnswers } from '@/features/course/screens/confirm-detail/confirm-answers';

import { useUnitConfirmRegistry } from './unit-answer-hosts';
import type { UnitConfirmEntry } from './unit-confirm-registry';

/** The report and confirm buttons of a lesson the teacher reported. */
export function UnitConfirmButtons({ unit }: { unit: Unit }) {
  const registry = useUnitConfirmRegistry();
  // Null until the effect below has acquired the entry; the registry then notifies its subscribers
  // and the buttons appear.
  const entry = useSyncExternalStore(registry.subscribe, () => registry.peek(unit.id), () => registry.peek(unit.id));
  // Each acquire needs its one release, as they count holders: one card takes the count from 0 to
  // 1 and back, and at 0 an idle machine is closed.
  useEffect(() => {
    registry.acquire(unit.id);
    return () => registry.release(unit.id);
  }, [registry, unit.id]);
  return entry ? <Buttons unit={unit} entry={entry} /> : null;
}

/**
 * Kept apart so that the hooks below have an entry's bloc to read from on every call.
 */
function Buttons({ unit, entry }: { unit: Unit; entry: UnitConfirmEntry }) {
  const s = useS();
  const theme = useAppTheme();
  const { bloc, navigator } = entry.page;
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  const { submit: confirm, report } = useConfirmAnswers(bloc, { courseId: unit.courseId, unitId: unit.id, duration: unit.duration }, navigator);

  // Replacing both buttons also keeps a second answer from being pressed while the first runs.
  if (isLoading) return <LoadingIndicator testID={`unit-confirm-loading-${unit.id}`} />;
  return (
    <View style={{ flexDirection: 'row', gap: 16 }}>
      <View style={{ flex: 1 }}>
        <AppElevatedButton testID={`unit-report-${unit.id}`} fullWidth height={36} backgroundColor={theme.colors.error} onPressed={report}>
          <AppText text={s.common__action__report} style={StyleEnum.l0} fontWeight={600} />
        </AppElevatedButton>
      </View>
      <View style={{ flex: 1 }}>
        <AppElevatedButton testID={`unit-confirm-${unit.id}`} fullWidth height={36} onPressed={() => void confirm(1)}>
          <AppText text={s.common__action__confirm} style={StyleEnum.l0} fontWeight={600} />
        </AppElevatedButton>
      </View>
    </View>
  );
}
