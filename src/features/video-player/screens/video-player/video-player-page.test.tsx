import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeLauncher } from '@/platform/launcher/testing';
import { locator } from '@/platform/locator';
import { LocalizationProvider } from '@/i18n';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { UnitVideo } from '@/features/course';
import { Teacher } from '@/features/course/domain/entities/teacher';

import { VideoPlayerPage } from './video-player-page';

const players: { source: unknown; loop: boolean; staysActiveInBackground: boolean; playing: boolean }[] = [];
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: unknown, setup: (p: object) => void) => {
      const player = { source, loop: false, staysActiveInBackground: true, playing: false, play: jest.fn(), pause: jest.fn() };
      setup(player);
      players.push(player);
      return player;
    },
    VideoView: (props: { testID?: string; nativeControls?: boolean; fullscreenOptions?: object }) => (
      <View testID={props.testID} accessibilityHint={JSON.stringify({ nativeControls: props.nativeControls, fullscreen: props.fullscreenOptions })} />
    ),
  };
});

const video = (videoUrl: string[]) =>
  new UnitVideo({
    id: 7,
    teacher: Teacher.empty.copyWith({ displayName: 'Emily Carter' }),
    ocurredAt: new Date(2026, 11, 21, 19, 0),
    videoUrl,
  });

describe('VideoPlayerPage', () => {
  let launcher: FakeLauncher;
  beforeEach(() => {
    players.length = 0;
    launcher = new FakeLauncher();
    locator.registerSingleton(IntentUtils, new IntentUtils(launcher));
  });
  afterEach(() => locator.reset());

  function renderPage(urls: string[], locale: 'vi' | 'en' = 'vi') {
    renderWithTheme(
      <LocalizationProvider locale={locale}>
        <VideoPlayerPage video={video(urls)} />
      </LocalizationProvider>,
    );
  }

  it('plays the first address, looping and not started, with the native controls in landscape full screen', () => {
    renderPage(['https://video.example/a.mp4', 'https://video.example/b.mp4']);
    expect(players.at(-1)).toMatchObject({ source: 'https://video.example/a.mp4', loop: true, staysActiveInBackground: false, playing: false });
    expect(JSON.parse(screen.getByTestId('video-player-view').props.accessibilityHint as string)).toEqual({
      nativeControls: true,
      fullscreen: { enable: true, orientation: 'landscape' },
    });
  });

  it.each([
    ['vi', 'Buổi học vào lúc 19:00, Thứ Hai, 21/12/2026'],
    ['en', 'Buổi học vào lúc 19:00, Monday, 21/12/2026'],
  ] as const)('shows its fixed Vietnamese texts in %s, the weekday in the app language', (locale, time) => {
    renderPage(['https://video.example/a.mp4'], locale);
    expect(screen.getByText('Video buổi học')).toBeTruthy();
    expect(screen.getByText('Giáo viên: Emily Carter')).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText('Hãy xem tại đây')).toBeTruthy();
  });

  it('opens the first address in the browser from the link', async () => {
    renderPage(['https://video.example/a.mp4', 'https://video.example/b.mp4']);
    fireEvent.press(screen.getByTestId('video-player-browser-link'));
    await waitFor(() => expect(launcher.opened).toEqual(['https://video.example/a.mp4']));
  });
});
