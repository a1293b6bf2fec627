/*
 * Draws the sheet for one penalty and asks for confirmation before its removal. Course and time
 * are read out of the penalty's key through PenaltyKey; the contacts and the reason come from the
 * teacher and the penalty as passed in. The remove button only starts confirmRemoval, which waits
 * for the dialog's answer, closes the sheet and then hands over to onRemove; the removal request
 * itself is left to the caller.
 */
import { View } from 'react-native';

import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { Assets } from '@/ui/assets/assets';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import type { Penalty, PenaltyTeacher } from '@/features/course';

import { PenaltyKey } from './penalty-key';

/**
 * This and PANEL are fixed colours, not taken from the theme; the warning's icon, heading and note
 * share this one.
 */
const WARNING = '#FF6337';
const PANEL = '#F5F5F6';

export interface PenaltyDetailProps {
  teacher: PenaltyTeacher;
  penalty: Penalty;
  /** Runs once the removal is confirmed and the sheet closed. */
  onRemove: () => void;
}

function Contact({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <AppIcon image={Assets.svgAt(icon)} size={16} />
      <AppText testID={testID} text={text} style={StyleEnum.b1} />
    </View>
  );
}

/** The detail sheet of one penalty: the teacher's contacts, the penalty, the warning and the removal. */
export function PenaltyDetail({ teacher, penalty, onRemove }: PenaltyDetailProps) {
  const s = useS();
  const theme = useAppTheme();
  // Empty when the key has no course part; the heading then shows just the word for course, and
  // the note gets an empty id. A key starting with "Course ID: 10231, " gives 10231.
  const courseId = PenaltyKey.courseId(penalty.keyPenalty);
  const confirmRemoval = async () => {
    // The navigator is looked up only on a press, so drawing the sheet does not depend on the
    // locator.
    const navigator = locator.get(AppNavigator);
    const confirmed = await navigator.showAppDialog<boolean>(
      AppPopupInfo.confirmDialog({
        title: s.common__action__confirm,
        message: s.penalty__penalty_detail__remove_penalty_confirm_message,
      }),
    );
    // The strict comparison lets only an explicit true go on; false, or no value at all, leaves
    // the sheet open and the penalty untouched.
    if (confirmed !== true) return;
    // The dialog has closed itself; now the sheet.
    navigator.pop();
    // Runs after the pop so that whatever the callback opens is not the thing the pop closes.
    onRemove();
  };
  return (
    <View testID="penalty-detail" style={{ gap: 12, paddingBottom: 16 }}>
      <View style={{ backgroundColor: PANEL, borderRadius: 12, padding: 12, gap: 6 }}>
        <AppText text={`${s.teacher} ${teacher.shownName}`} style={StyleEnum.t1} fontWeight={700} color={theme.colors.primary} />
        <Contact testID="penalty-detail-phone" icon="assets/icons/icon_call.svg" text={teacher.phone} />
        <Contact testID="penalty-detail-email" icon="assets/icons/icon_sms.svg" text={teacher.email} />
        <Contact testID="penalty-detail-skype" icon="assets/icons/icon_skype.svg" text={teacher.skype} />
      </View>
      <View style={{ backgroundColor: PANEL, borderRadius: 12, padding: 12, gap: 4 }}>
        <AppText testID="penalty-detail-course" text={`${s.course_s} ${courseId}`} style={StyleEnum.t1} fontWeight={600} />
        <AppText
          testID="penalty-detail-time"
          text={`${s.take_place_on}: ${PenaltyKey.occurredAt(penalty.keyPenalty)}`}
          style={StyleEnum.b1}
          color={theme.colors.primary}
        />
        <AppText testID="penalty-detail-reason" text={`${s.reason}: ${penalty.note}`} style={StyleEnum.b1} color={theme.colors.error} />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <AppIcon image={Assets.svgAt('assets/icons/icon_alert_bold.svg')} size={20} color={WARNING} />
          <AppText text={`${s.dialog__message__warning_title}:`} style={StyleEnum.b1} fontWeight={600} color={WARNING} />
        </View>
        <AppText testID="penalty-detail-note" text={s.penalty__penalty_detail__note(teacher.shownName, courseId)} style={StyleEnum.b1} color={WARNING} />
      </View>
      <AppElevatedButton testID="penalty-remove" backgroundColor={theme.colors.error} onPressed={() => void confirmRemoval()}>
        <AppText text={s.penalty__penalty_detail__remove_penalty} style={StyleEnum.l0} fontWeight={600} />
      </AppElevatedButton>
    </View>
  );
}
