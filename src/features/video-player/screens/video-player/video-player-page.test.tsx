/*
 * Renders the video page against a mocked player, a mocked orientation module and a launcher that
 * records what it opens. The mock keeps each player it makes, so tests can read how the page set
 * it up and report a status on its behalf. It also keeps the handler for leaving full screen,
 * which a test calls directly because no real full screen exists here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { FakeLauncher } from '@/platform/launcher/testing';
import { locator } from '@/platform/locator';
import { LocalizationProvider } from '@/i18n';
import { DeviceUtils } from '@/shared/utils/device-utils';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { orientationLockFor } from '@/app/config/screen-orientation-lock';
import { UnitVideo } from '@/features/course';
import { Teacher } from '@/features/course/domain/entities/teacher';

import { VideoPlayerPage } from './video-player-page';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names begin with `mock`, hence the prefix on what the factory shares with the tests.
 */
interface MockPlayer {
  source: unknown;
  loop: boolean;
  staysActiveInBackground: boolean;
  playing: boolean;
  status: string;
  /** Reports a new status, as the player does. */
  report(status: string): void;
}
type MockStatusListener = (change: { status: string }) => void;
/**
 * Players in the order they were made: `at(-1)` is the newest, and the length tells whether a
 * retry made another.
 */
const mockPlayers: MockPlayer[] = [];
let mockExitFullscreen: () => void = () => undefined;
// Loads React and React Native inside the factory, since it may not refer to the imports of this
// file.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer: (source: unknown, setup: (p: object) => void) => {
      // The state initializer makes one player per mount, so a plain re-render adds none. A second
      // entry in `mockPlayers` means the component using the hook was mounted anew.
      const [player] = useState(() => {
        const listeners = new Set<MockStatusListener>();
        // `loop` and `staysActiveInBackground` start as the opposite of what the page should
        // choose, so the first test passes only if the page's setup function has set them.
        const made = {
          source,
          loop: false,
          staysActiveInBackground: true,
          playing: false,
          status: 'loading',
          play: jest.fn(),
          pause: jest.fn(),
          // The event name is ignored, so every listener added gets the status reports.
          addListener: (_: string, listener: MockStatusListener) => {
            listeners.add(listener);
            return { remove: () => listeners.delete(listener) };
          },
          report(status: string) {
            // Set before the listeners run, so one that reads `player.status` instead of its
            // argument sees the same value.
            made.status = status;
            listeners.forEach((listener) => listener({ status }));
          },
        };
        // Runs before the player is recorded, so tests find it already configured.
        setup(made);
        mockPlayers.push(made);
        return made;
      });
      return player;
    },
    VideoView: (props: { testID?: string; nativeControls?: boolean; fullscreenOptions?: object; onFullscreenExit?: () => void }) => {
      // Replaced at every render, so a test calls the handler of the latest one.
      mockExitFullscreen = props.onFullscreenExit ?? (() => undefined);
      // The player options have no visible output, so they are written as JSON into a property a
      // test can read back.
      return <View testID={props.testID} accessibilityHint={JSON.stringify({ nativeControls: props.nativeControls, fullscreen: props.fullscreenOptions })} />;
    },
  };
});
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3 },
  supportsOrientationLockAsync: jest.fn(async () => true),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

/**
 * Months count from 0, so 11 is December: the date is Monday, 21/12/2026 at 19:00 local time, as
 * the expected texts say.
 */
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
    // Emptied in place, because the mock pushes into this same array.
    mockPlayers.length = 0;
    launcher = new FakeLauncher();
    // The page's browser link then ends at the fake launcher, and `opened` shows which addresses
    // it was given.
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
    expect(mockPlayers.at(-1)).toMatchObject({ source: 'https://video.example/a.mp4', loop: true, staysActiveInBackground: false, playing: false });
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

  it('shows its error view when the video cannot be played; its retry asks again with a new player, not started, the link staying', async () => {
    renderPage(['https://video.example/a.mp4']);
    expect(screen.queryByTestId('video-player-error')).toBeNull();
    // The report changes state inside the page, so it is wrapped in `act` to have the error view
    // rendered before the next line looks for it.
    act(() => mockPlayers.at(-1)!.report('error'));
    expect(screen.getByText('Không phát được video.')).toBeTruthy();
    expect(screen.getByTestId('video-player-browser-link')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-player-retry'));
    // Exactly two: the retry made one new player, and the error before it made none.
    expect(mockPlayers).toHaveLength(2);
    expect(mockPlayers[1]).toMatchObject({ source: 'https://video.example/a.mp4', playing: false, loop: true });
    expect(screen.queryByTestId('video-player-error')).toBeNull();
    // Shows that the page listens to the new player as well, not just to the one that failed
    // first.
    act(() => mockPlayers[1].report('error'));
    expect(screen.getByText('Không phát được video.')).toBeTruthy();
  });

  it('puts back the app’s own orientation lock when the full screen is left, rather than freeing every orientation', async () => {
    renderPage(['https://video.example/a.mp4']);
    // The async form of `act` also waits for the promise work the handler starts, so the lock call
    // has been made by the time it is checked.
    await act(async () => mockExitFullscreen());
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
    // The expected lock comes from the app's own function for the current device type, so the test
    // holds for whichever type it runs as.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(orientationLockFor(DeviceUtils.deviceType));
  });

  it('opens the first address in the browser from the link', async () => {
    renderPage(['https://video.example/a.mp4', 'https://video.example/b.mp4']);
    fireEvent.press(screen.getByTestId('video-player-browser-link'));
    // Opening is asynchronous, hence the wait. Comparing the whole array also shows that the
    // second address was not opened.
    await waitFor(() => expect(launcher.opened).toEqual(['https://video.example/a.mp4']));
  });
});
