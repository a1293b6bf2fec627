import { useBloc } from '@/platform/bloc';
import { useS } from '@/i18n';
import type { AppNavigator, BottomSheetOptions } from '@/shared/navigation/app-navigator';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { useShownRef } from '@/shared/utils/use-shown-ref';
import { ReportIssue } from '@/features/course/components/report-issue';
import type { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';

import { ConfirmDetailBloc } from './confirm-detail-bloc';
import { ConfirmRequestButtonPressed } from './confirm-detail-event';

/**
 * The answers to a confirmation request, sent through the nearest `ConfirmDetailBloc`: confirm or deny
 * after the warning, or report through the form. An answer confirmed after the view is gone is not sent.
 */
export function useConfirmAnswers(request: ConfirmUnitRequest, navigator: AppNavigator, reportTitle: string, reportOptions: BottomSheetOptions) {
  const s = useS();
  const bloc = useBloc(ConfirmDetailBloc);
  const mounted = useShownRef();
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
      reportTitle,
      reportOptions,
    );
  return { submit, report };
}
