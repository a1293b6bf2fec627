/*
 * Draws one confirmation request as a card whose press opens the request's detail page. The
 * request's status decides the rest: a waiting request gets report and confirm buttons in the
 * card's footer, an answered one gets a coloured box with the outcome. Answers go through the
 * ConfirmDetailBloc found in the surrounding tree, so that bloc has to be provided above the list.
 * No copy of the status is kept here; each draw reads it from the `request` passed in.
 */
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { StringUtils } from '@/shared/utils/string-utils';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { BaseCard } from '@/ui/components/button/base-card';
import { PressableCard } from '@/ui/components/button/pressable-card';
import { AppIcon } from '@/ui/components/image/app-icon';
import { RoundedImage } from '@/ui/components/image/rounded-image';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';
import { RouteNames } from '@/app/navigation/route-names';
import type { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import { ConfirmDetailBloc } from '@/features/course/screens/confirm-detail/confirm-detail-bloc';
import { useConfirmAnswers } from '@/features/course/screens/confirm-detail/confirm-answers';

/**
 * Fixed Vietnamese texts, outside the translations, so they stay the same when the app's language
 * changes. Each key matches the ConfirmStatus member that AnswerStatus pairs it with.
 */
export const CONFIRM_STATUS_TEXTS = {
  noConfirmed: 'Bạn đã từ chối xác nhận buổi học',
  confirmed: 'Bạn đã xác nhận buổi học',
  autoConfirmed: 'Tự động xác nhận buổi học',
} as const;

/**
 * Knows nothing of statuses: the caller picks the text and both colours.
 */
function StatusBox({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <View style={{ backgroundColor: background, borderRadius: responsive(12), paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' }}>
      <AppText text={text} style={StyleEnum.b1} color={color} fontWeight={500} />
    </View>
  );
}

/** The answers to a request still waiting for one. */
function AnswerButtons({ request }: { request: ConfirmUnitRequest }) {
  // Mounted only while the request is unconfirmed, so the answer hook below doesn't run for cards
  // already answered.
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const bloc = useBloc(ConfirmDetailBloc);
  // The hook ties both answers to this request's course, lesson and duration. Its `submit` and
  // `report` are what the two buttons call.
  const { submit: onConfirm, report } = useConfirmAnswers(
    bloc,
    { courseId: request.courseId, unitId: request.unitId, duration: request.unitDuration },
    navigator,
    { reportTitle: StringUtils.capitalize(s.common__action__report), useRootNavigator: true },
  );
  // Equal flex gives each button half of the row, whatever the length of its translated label. The
  // request's id in the test IDs tells the buttons of different cards apart.
  return (
    <View style={{ flexDirection: 'row', gap: 16 }}>
      <View style={{ flex: 1 }}>
        <AppElevatedButton testID={`request-report-${request.id}`} fullWidth height={responsive(32)} backgroundColor={theme.colors.error} onPressed={report}>
          <AppText text={s.common__action__report} style={StyleEnum.l0} fontWeight={600} />
        </AppElevatedButton>
      </View>
      <View style={{ flex: 1 }}>
        <AppElevatedButton testID={`request-confirm-${request.id}`} fullWidth height={responsive(32)} onPressed={() => void onConfirm(1)}>
          <AppText text={s.common__action__confirm} style={StyleEnum.l0} fontWeight={600} />
        </AppElevatedButton>
      </View>
    </View>
  );
}

/** How an answered request was answered. */
function AnswerStatus({ status }: { status: ConfirmStatus }) {
  const theme = useAppTheme();
  // Shared by the confirmed and the automatically confirmed box, which differ only in their text.
  // The plain primary colour stands in when the theme has no container colour.
  const primaryBox = { color: theme.colors.primary, background: theme.colors.primaryContainer ?? theme.colors.primary };
  switch (status) {
    case ConfirmStatus.noConfirmed:
      return <StatusBox text={CONFIRM_STATUS_TEXTS.noConfirmed} color={theme.colors.error} background={theme.colors.errorContainer ?? theme.colors.error} />;
    case ConfirmStatus.confirmed:
      return <StatusBox text={CONFIRM_STATUS_TEXTS.confirmed} {...primaryBox} />;
    case ConfirmStatus.autoConfirmed:
      return <StatusBox text={CONFIRM_STATUS_TEXTS.autoConfirmed} {...primaryBox} />;
    // An unconfirmed or unknown status draws no box. For an unconfirmed one the card shows the
    // answer buttons instead, so box and buttons don't appear together.
    default:
      return null;
  }
}

/** One confirmation request of the list, answerable in place. */
export function ConfirmRequestItem({ request }: { request: ConfirmUnitRequest }) {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Redrawn with every answer the page's state machine takes.
  useBlocSelector(useBloc(ConfirmDetailBloc), (state) => state);
  // The detail page receives only the request's id, as text in the path, and not the request
  // object itself.
  const open = () =>
    void navigator.pushNamed(RouteNames.confirmRequestDetail, { pathParameters: { confirmRequestId: String(request.id) } });
  // The answer buttons sit under the card's own press, not inside it.
  const answerable = request.status === ConfirmStatus.unConfirmed;
  // The bottom spacing moves with the footer. With buttons, the content ends at 0 and the footer
  // adds 8 above and 16 below them; without buttons, the content keeps its own 16. Change both
  // places together. Missing data doesn't stop the card from drawing: a null teacher name drops
  // its line, and a null course title gives the translated "no title" hint.
  return (
    <PressableCard
      testID={`request-item-${request.id}`}
      onTap={open}
      style={{ backgroundColor: theme.colors.surface, borderRadius: responsive(24), boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)' }}
      footer={
        answerable && (
          <View style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 }}>
            <AnswerButtons request={request} />
          </View>
        )
      }
    >
      <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: answerable ? 0 : 16, gap: 8 }}>
        <AppText text={`${s.course_s}: ${request.courseId}`} style={StyleEnum.t2} color={theme.colors.primary} fontWeight={600} />
        <BaseCard leading={<RoundedImage size={56} url={request.image ?? ''} />} leadingGap={16}>
          {request.teacherName != null && <AppText text={request.teacherName} style={StyleEnum.b1} fontWeight={500} />}
          <AppText text={`${StringUtils.capitalizeFirst(s.session_short)} ${request.unitNo} (${request.unitId})`} style={StyleEnum.b1} fontWeight={600} />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <AppIcon image={Assets.icons.iconClock} size={16} />
            <AppText text={DateTimeUtils.formatWeekDayDateTime(request.unitOccurredAt) ?? ''} style={StyleEnum.b2} />
          </View>
        </BaseCard>
        <AppText text={request.courseTitle ?? s.common__text_hint__no_title} style={StyleEnum.b1} />
        <AnswerStatus status={request.status} />
      </View>
    </PressableCard>
  );
}
