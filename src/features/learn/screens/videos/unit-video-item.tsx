/*
 * Shows one recorded lesson and starts its playback. The play button calls a helper that checks
 * for recordings, reports the play to tracking and then moves to the player page, handing over the
 * whole lesson. The component itself keeps no state.
 */
import { View } from 'react-native';

import { locator } from '@/platform/locator';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { Assets } from '@/ui/assets/assets';
import { SplashBounceable } from '@/ui/components/button/splash-bounceable';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';
import { TrackingServices } from '@/app/helper/tracking-services';
import { RouteNames } from '@/app/navigation/route-names';
import type { UnitVideo } from '@/features/course';

/**
 * The button stays pressable for a lesson without recordings; the check in here is what stops the
 * press.
 */
function play(video: UnitVideo): void {
  // A lesson without recordings has nothing to play.
  if (video.videoUrl.length === 0) return;
  // Comes after the check, so a press that plays nothing is not counted. The time sent is that of
  // the press, not of the lesson.
  TrackingServices.eventTrackingPlayUnitVideo(DateTimeUtils.getDateTimeNow('hh:mm dd/MM/yyyy'));
  // The lesson travels as the route's extra object, so the player page is given the full record
  // and not an id. The navigation is not awaited.
  void locator.get(AppNavigator).pushNamed(RouteNames.videoPlay, { extra: video });
}

/** One recorded lesson: its time and teacher, and the play button. */
export function UnitVideoitem({ video }: { video: UnitVideo }) {
  const theme = useAppTheme();
  // The pattern puts the time first, then the full weekday name and the date: a lesson at 19:00 on
  // 11 December 2026 starts with "19:00" and ends with "11/12/2026". When formatting gives no
  // text, "N/A" stands in its place.
  return (
    <View
      testID="unit-video-item"
      style={{ alignSelf: 'stretch', padding: responsive(16), borderRadius: responsive(12), backgroundColor: '#E2F2FF' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, gap: 4 }}>
          <AppText
            text={DateTimeUtils.formatDateTimePattern(video.ocurredAt, 'HH:mm, EEEE, dd/MM/yyyy') ?? 'N/A'}
            style={StyleEnum.l0}
            fontSize={14}
            fontWeight={600}
          />
          <AppText text={video.teacher.displayName} style={StyleEnum.l0} fontWeight={500} />
        </View>
        <View style={{ width: responsive(16) }} />
        <SplashBounceable
          testID="unit-video-play"
          onTap={() => play(video)}
          splashColor={ColorUtils.withOpacity(theme.colors.primary, 0.12)}
          borderRadius={responsive(20)}
          pressedScale={0.8}
          duration={200}
          reverseDuration={200}
        >
          <AppIcon image={Assets.svgAt('assets/icons/icon_play_circle_bold.svg')} size={responsive(40)} color={theme.colors.primary} />
        </SplashBounceable>
      </View>
    </View>
  );
}
