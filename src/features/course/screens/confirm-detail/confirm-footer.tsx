import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { FooterButton } from '@/ui/components/button/footer-button';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ReportIssue } from '@/features/course/components/report-issue';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';

import { ConfirmDetailBloc } from './confirm-detail-bloc';
import { ConfirmRequestButtonPressed } from './confirm-detail-event';

/** The answer buttons of the request shown, while it can be answered. */
export function ConfirmFooter({ navigator }: { navigator: AppNavigator }) {
  const s = useS();
  const theme = useAppTheme();
  const bloc = useBloc(ConfirmDetailBloc);
  const state = useBlocSelector(bloc, (current) => current);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (state.onPageError !== null) return null;
  if (state.isLoading) {
    return (
      <View style={{ paddingVertical: 8 }}>
        <LoadingIndicator testID="confirm-footer-loading" />
      </View>
    );
  }
  const request = state.confirmRequest;
  const send = (confirmed: number, minutes: number | null) =>
    bloc.add(new ConfirmRequestButtonPressed({ courseId: request.courseId, unitId: request.unitId, confirmed, minutes }));
  const submit = async (confirmed: number) => {
    const message = confirmed === 1 ? s.dialog__message__confirm_unit_yes_message : s.dialog__message__confirm_unit_no_message;
    const sure = await navigator.showAppDialog<boolean>(AppPopupInfo.confirmDialog({ title: s.dialog__message__warning_title, message }));
    if (sure === true && mounted.current) send(confirmed, null);
  };
  const report = () =>
    void navigator.showModalBottomSheet(
      <ReportIssue
        duration={request.unitDuration}
        onConfirmReport={(option, minutes) => {
          navigator.pop(undefined, { rootNavigator: true });
          if (option === 1) void submit(2);
          else send(1, minutes);
        }}
      />,
      s.common__action__report,
      { isScrollControlled: true },
    );

  const canReport = request.status !== ConfirmStatus.noConfirmed && request.status !== ConfirmStatus.confirmed;
  const canConfirm = request.status === ConfirmStatus.unConfirmed;
  if (!canReport) return null;
  return (
    <FooterButton>
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <View style={{ flex: 1 }}>
          <AppElevatedButton testID="confirm-report" fullWidth backgroundColor={theme.colors.error} onPressed={report}>
            <AppText text={s.common__action__report} style={StyleEnum.l0} fontWeight={600} />
          </AppElevatedButton>
        </View>
        {canConfirm && (
          <View style={{ flex: 1 }}>
            <AppElevatedButton testID="confirm-confirm" fullWidth onPressed={() => void submit(1)}>
              <AppText text={s.common__action__confirm} style={StyleEnum.l0} fontWeight={600} />
            </AppElevatedButton>
          </View>
        )}
      </View>
    </FooterButton>
  );
}
