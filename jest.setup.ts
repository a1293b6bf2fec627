// Shared test setup: native modules that have no JS stand-in under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-video's native player has no stand-in under jest: a player that does nothing and an empty view.
jest.mock('expo-video', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { View } = require('react-native') as typeof import('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) => {
      const player = { loop: false, playing: false, play: () => undefined, pause: () => undefined };
      setup?.(player);
      return player;
    },
    VideoView: View,
  };
});
