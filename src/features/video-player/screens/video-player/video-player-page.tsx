/*
 * Shows a lesson's recording with native controls, a link that opens the same address in the
 * browser, and the teacher and time of the lesson. The page picks the address and hands it to an
 * inner player, which owns the playback, the error flag and the reaction to the app going away.
 * The two are joined by one counter: the retry button in the error view raises it, and because it
 * is the inner player's React key, the old player is unmounted and a new one is built with fresh
 * state.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { AppState as AppLifecycle, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/platform/locator';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { DeviceUtils } from '@/shared/utils/device-utils';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { AppOutlinedButton } from '@/ui/components/button/app-outlined-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { lockScreenOrientation } from '@/app/config/screen-orientation-lock';
import type { UnitVideo } from '@/features/course';

/** The page's fixed Vietnamese texts, the same in both languages. */
export const videoPlayerTexts = {
  title: 'Video buổi học',
  trouble: 'Nếu gặp sự cố khi xem video? ',
  here: 'Hãy xem tại đây',
  teacher: 'Giáo viên: ',
  at: 'Buổi học vào lúc ',
  failed: 'Không phát được video.',
  retry: 'Thử lại',
} as const;

/**
 * The page reads the address list, the time and the teacher's display name. The list may be empty
 * and the time missing, but the teacher must be there, since the name is read without a check.
 */
export interface VideoPlayerPageProps {
  video: UnitVideo;
}

/**
 * The player and its error view. A retry starts a new player on the same
 * address, so a failed video is asked for again without starting to play.
 */
function Player({ address, onRetry }: { address: string | null; onRetry: () => void }) {
  // The callback sets up a newly created player and does not call play, so playback waits for the
  // native controls. The hook ties the player to this component and releases it on unmount, which
  // is why a retry needs a remount.
  const player = useVideoPlayer(address, (created) => {
    created.loop = true;
    created.staysActiveInBackground = false;
  });

  // The first value comes from the player itself, because the listener below is attached after the
  // render and hears only later changes; an error reached before that would go unseen.
  const [failed, setFailed] = useState(() => player.status === 'error');
  useEffect(() => {
    // Any status other than an error clears the flag, so the error view goes away by itself if the
    // player recovers.
    const subscription = player.addListener('statusChange', ({ status }) => setFailed(status === 'error'));
    return () => subscription.remove();
  }, [player]);

  // Paused while the app is away, and on again when it returns if it was playing.
  useEffect(() => {
    let wasPlaying = false;
    const subscription = AppLifecycle.addEventListener('change', (status) => {
      if (status === 'active') {
        if (wasPlaying) player.play();
      } else {
        wasPlaying = player.playing;
        player.pause();
      }
    });
    // Without this, each retry would leave a listener behind that still acts on a player already
    // released.
    return () => subscription.remove();
  }, [player]);

  // The video view stays mounted after a failure; the error view is laid over it and its opaque
  // black covers the controls beneath.
  return (
    <View style={styles.player}>
      <VideoView
        testID="video-player-view"
        style={styles.video}
        player={player}
        nativeControls
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        // Out of the full screen the app's own orientations hold again.
        onFullscreenExit={() => void lockScreenOrientation(DeviceUtils.deviceType)}
      />
      {failed ? (
        <View testID="video-player-error" style={[StyleSheet.absoluteFill, styles.failed]}>
          <AppText text={videoPlayerTexts.failed} style={StyleEnum.b0} color="#FFFFFF" textAlign="center" />
          <AppOutlinedButton testID="video-player-retry" color="#FFFFFF" onPressed={onRetry}>
            <AppText.l0 text={videoPlayerTexts.retry} color="#FFFFFF" />
          </AppOutlinedButton>
        </View>
      ) : null}
    </View>
  );
}

/** Plays a lesson's recording: only its first address, looping, started by the student. */
export function VideoPlayerPage({ video }: VideoPlayerPageProps) {
  const theme = useAppTheme();
  // An empty list gives undefined, turned into null here: the player then has no source and the
  // browser link does nothing.
  const address = video.videoUrl[0] ?? null;
  // Goes from 0 to 1 at the first retry. The number is never shown; only its change counts, and
  // the rest of the page stays mounted.
  const [attempt, setAttempt] = useState(0);

  const openInBrowser = () => {
    if (address !== null) void locator.get(IntentUtils).openBrowserURL(address);
  };
  // A lesson at 19:30 on 1 January 2024 is laid out as 19:30, the weekday name, then 01/01/2024. A
  // missing time, or one the formatter gives nothing for, leaves the label standing alone.
  const time = video.ocurredAt ? (DateTimeUtils.formatDateTimePattern(video.ocurredAt, 'HH:mm, EEEE, dd/MM/yyyy') ?? '') : '';
  // Taken as a plain style because the link line nests one Text in another: the underlined words
  // then flow in the same sentence and inherit this font.
  const labelLarge = AppText.styleOf(StyleEnum.l0);

  return (
    <CommonScaffold
      appBar={<SharedAppbar title={videoPlayerTexts.title} />}
      body={
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
          <Player key={attempt} address={address} onRetry={() => setAttempt((n) => n + 1)} />
          <Pressable testID="video-player-browser-link" accessibilityRole="link" onPress={openInBrowser} style={styles.link}>
            <Text allowFontScaling={false} style={[labelLarge, styles.centered, { color: theme.colors.onSurface }]}>
              {videoPlayerTexts.trouble}
              <Text style={{ color: theme.colors.primary, textDecorationLine: 'underline' }}>{videoPlayerTexts.here}</Text>
            </Text>
          </Pressable>
          <View style={styles.info}>
            <AppText.t0 text={`${videoPlayerTexts.teacher}${video.teacher.displayName}`} fontSize={18} fontWeight={600} />
            <AppText.t0 text={`${videoPlayerTexts.at}${time}`} fontWeight={500} />
          </View>
        </SafeAreaView>
      }
    />
  );
}

/**
 * The fixed ratio gives the player its height before any video is loaded: a width of 360 makes it
 * 202.5 high, and a failure does not move the texts below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000', overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  failed: { alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#000000', padding: 16 },
  link: { marginTop: 8, alignItems: 'center' },
  centered: { textAlign: 'center' },
  info: { paddingHorizontal: 24, paddingVertical: 12, marginTop: 12, gap: 4 },
});
