import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { useShownRef } from '@/shared/utils/use-shown-ref';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ReportIssue } from '@/features/course/components/report-issue';
import type { Unit } from '@/features/course/domain/entities/unit';
import { ConfirmRequestButtonPressed } from '@/features/course/screens/confirm-detail/confirm-detail-event';

import { useUnitConfirmRegistry } from './unit-answer-hosts';
import type { UnitConfirmEntry } from './unit-confirm-registry';

/** The report and confirm buttons of a lesson the teacher reported. */
export function UnitConfirmButtons({ unit }: { unit: Unit }) {
  const registry = useUnitConfirmRegistry();
  const entry = useSyncExternalStore(registry.subscribe, () => registry.peek(unit.id), () => registry.peek(unit.id));
  useEffect(() => {
    registry.acquire(unit.id);
    return () => registry.release(unit.id);
  }, [registry, unit.id]);
  return entry ? <Buttons unit={unit} entry={entry} /> : null;
}

function Buttons({ unit, entry }: { unit: Unit; entry: UnitConfirmEntry }) {
  const s = useS();
  const theme = useAppTheme();
  const { bloc, navigator } = entry.page;
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  const shown = useShownRef();

  const send = (confirmed: number, minutes: number | null) =>
    bloc.add(new ConfirmRequestButtonPressed({ courseId: unit.courseId, unitId: unit.id, confirmed, minutes }));

  const confirm = async (confirmed: number) => {
    const message = confirmed === 1 ? s.dialog__message__confirm_unit_yes_message : s.dialog__message__confirm_unit_no_message;
    const sure = await navigator.showAppDialog<boolean>(AppPopupInfo.confirmDialog({ title: s.dialog__message__warning_title, message }));
    if (sure === true && shown.current) send(confirmed, null);
  };

  const report = () =>
    void navigator.showModalBottomSheet(
      <ReportIssue
        duration={unit.duration}
        onConfirmReport={(option, minutes) => {
          navigator.pop(undefined, { rootNavigator: true });
          if (option === 1) void confirm(2);
          else send(1, minutes);
        }}
      />,
      s.common__action__report,
      { isScrollControlled: true },
    );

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
