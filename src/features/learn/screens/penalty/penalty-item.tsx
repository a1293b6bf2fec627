/*
 * Shows one teacher's card with a row for each penalty, and opens a penalty's detail sheet. The
 * view button calls openPenaltyDetail with a callback that already holds the teacher and the
 * penalty, so PenaltyDetail can report a confirmed removal without passing anything back. That
 * call reaches the onRemove given to PenaltyItem; the card sends no request and changes no list
 * itself.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { S, useS } from '@/i18n';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { Assets } from '@/ui/assets/assets';
import { AppTextButton } from '@/ui/components/button/app-text-button';
import { BaseCard } from '@/ui/components/button/base-card';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import type { Penalty, PenaltyResult, PenaltyTeacher } from '@/features/course';

import { PenaltyDetail } from './penalty-detail';
import { PenaltyKey } from './penalty-key';

/** Opens the detail sheet of one penalty; `onRemove` sends the confirmed removal. */
export function openPenaltyDetail(navigator: AppNavigator, teacher: PenaltyTeacher, penalty: Penalty, onRemove: () => void): void {
  // The title comes from S.current, as useS is a hook and this is a plain function called from a
  // press; it is read once, on opening. The sheet's own result is dropped: a removal is reported
  // through onRemove alone.
  void navigator.showModalBottomSheet(<PenaltyDetail teacher={teacher} penalty={penalty} onRemove={onRemove} />, S.current.penalty__dialog_details_title, {
    isScrollControlled: true,
    topRadius: 40,
  });
}

export interface PenaltyItemProps {
  result: PenaltyResult;
  /**
   * Passed in as a prop, whereas PenaltyDetail takes its navigator from the locator.
   */
  navigator: AppNavigator;
  /**
   * Called only after the removal is confirmed in the sheet, with the same objects the row was
   * drawn from.
   */
  onRemove: (teacher: PenaltyTeacher, penalty: Penalty) => void;
}

/**
 * Text and icon colours are set apart from each other; where one is left out, undefined is passed
 * on to AppText or AppIcon, as the teacher's contact lines do.
 */
function IconLine({ icon, text, color, iconColor, bold = false }: { icon: string; text: string; color?: string; iconColor?: string; bold?: boolean }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <AppIcon image={Assets.svgAt(icon)} size={16} color={iconColor} />
      <View style={{ flex: 1 }}>
        <AppText text={text} style={StyleEnum.b1} color={color} fontWeight={bold ? 700 : undefined} />
      </View>
    </View>
  );
}

/** One teacher with their contacts and penalties. */
export function PenaltyItem({ result, navigator, onRemove }: PenaltyItemProps) {
  const s = useS();
  const theme = useAppTheme();
  // The penalties may be empty; the card then still shows the teacher and contacts, with a blank
  // text in place of the rows.
  const { teacher, penalties } = result;
  // Used to leave out the divider after the closing row. With an empty list it is undefined, but
  // it is read only inside the map, which then runs for no row.
  const last = penalties[penalties.length - 1];
  return (
    <BaseCard testID="penalty-item" crossAxisAlignment="flex-start">
      <View style={{ alignSelf: 'stretch', gap: 4 }}>
        <AppText testID="penalty-teacher" text={`${s.teacher} ${teacher.shownName}`} style={StyleEnum.t1} fontWeight={700} color={theme.colors.primary} />
        <IconLine icon="assets/icons/icon_sms.svg" text={teacher.email} />
        <IconLine icon="assets/icons/icon_skype.svg" text={teacher.skype} />
        {penalties.length > 0 ? (
          <View style={{ marginTop: 12 }}>
            {penalties.map((penalty, index) => (
              <Fragment key={`${penalty.keyPenalty}-${index}`}>
                <View testID="penalty-row" style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <View style={{ flex: 1, gap: 4 }}>
                    <AppText text={`${s.course_s} ${PenaltyKey.courseId(penalty.keyPenalty)}`} style={StyleEnum.b2} fontWeight={700} />
                    <IconLine
                      icon="assets/icons/icon_clock.svg"
                      iconColor={theme.colors.primary}
                      text={PenaltyKey.occurredAt(penalty.keyPenalty)}
                      color={theme.colors.primary}
                    />
                    <IconLine icon="assets/icons/icon_note.svg" iconColor={theme.colors.error} text={penalty.note} color={theme.colors.error} />
                  </View>
                  <AppTextButton
                    testID="penalty-view"
                    onPressed={() => openPenaltyDetail(navigator, teacher, penalty, () => onRemove(teacher, penalty))}
                  >
                    <AppText text={s.common__action__view} style={StyleEnum.b2} fontWeight={500} color={theme.colors.primary} />
                  </AppTextButton>
                </View>
                {penalty.equals(last) ? null : (
                  <View style={{ height: 24, justifyContent: 'center' }}>
                    <View style={{ height: 1, backgroundColor: '#E4E4E7' }} />
                  </View>
                )}
              </Fragment>
            ))}
          </View>
        ) : (
          <AppText text="" style={StyleEnum.b1} />
        )}
      </View>
    </BaseCard>
  );
}
