import { useS } from '@/i18n';
import type { AppNavigator, BottomSheetOptions } from '@/shared/navigation/app-navigator';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { useShownRef } from '@/shared/utils/use-shown-ref';
import { ReportIssue } from '@/features/course/components/report-issue';

import type { ConfirmDetailBloc } from './confirm-detail-bloc';
import { ConfirmRequestButtonPressed } from './confirm-detail-event';

/** The lesson an answer is about: the request's on the detail page, the card's own on the units page. */
export interface AnsweredLesson {
  readonly courseId: number;
  readonly unitId: number;
  /** Minutes, the most a report may claim. */
  readonly duration: number;
}

/**
 * The answers to a confirmation request, sent through `bloc`: confirm or deny after the warning,
 * or report through the form. An answer confirmed after the view is gone is not sent.
 */
export function useConfirmAnswers(
  bloc: ConfirmDetailBloc,
  lesson: AnsweredLesson,
  navigator: AppNavigator,
  { reportTitle, ...reportOptions }: BottomSheetOptions & { reportTitle?: string } = {},
) {
  const s = useS();
  const mounted = useShownRef();
  const send = (confirmed: number, minutes: number | null) =>
    bloc.add(new ConfirmRequestButtonPressed({ courseId: lesson.courseId, unitId: lesson.unitId, confirmed, minutes }));
  const submit = async (confirmed: number) => {
    const message = confirmed === 1 ? s.dialog__message__confirm_unit_yes_message : s.dialog__message__confirm_unit_no_message;
    const sure = await navigator.showAppDialog<boolean>(AppPopupInfo.confirmDialog({ title: s.dialog__message__warning_title, message }));
    if (sure === true && mounted.current) send(confirmed, null);
  };
  const report = () =>
    void navigator.showModalBottomSheet(
      <ReportIssue
        duration={lesson.duration}
        onConfirmReport={(option, minutes) => {
          navigator.pop(undefined, { rootNavigator: true });
          if (option === 1) void submit(2);
          else send(1, minutes);
        }}
      />,
      reportTitle ?? s.common__action__report,
      { isScrollControlled: true, ...reportOptions },
    );
  return { submit, report };
}
