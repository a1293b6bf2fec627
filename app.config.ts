import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import pkg from './package.json';
import type * as BuildSettings from './src/shared/config/build-settings';

// Expo compiles this file alone; the checks the app also uses are loaded through tsx.
const { buildSettingProblems } = requireTypeScript('./src/shared/config/build-settings.ts', __filename) as typeof BuildSettings;

const flavor = process.env.EXPO_PUBLIC_FLAVOR ?? 'develop';

// Evaluated by every export and dev server: a build that lacks a setting stops here, not in a student's hands.
const problems = buildSettingProblems(process.env);
if (problems.length > 0) {
  throw new Error(`The ${flavor} build is missing settings:\n  ${problems.join('\n  ')}`);
}
const idSuffix = flavor === 'production' ? '' : `.${flavor}`;

const config: ExpoConfig = {
  name: flavor === 'production' ? 'Brevian' : `Brevian ${flavor}`,
  slug: 'brevian-student',
  scheme: 'brevian',
  version: pkg.version,
  orientation: 'default',
  icon: './assets/icons/app_icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: `com.brevian.student${idSuffix}`,
    versionCode: 1,
  },
  ios: {
    bundleIdentifier: `com.brevian.student${idSuffix}`,
    buildNumber: '1',
    supportsTablet: true,
    infoPlist: { LSApplicationQueriesSchemes: ['skype'] },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Brevian',
    lang: 'vi',
    favicon: './assets/icons/app_icon.png',
  },
  // Modules that several pages loaded on first use share go in chunks of their own, fetched with the
  // first page that needs them, not in one common file the page loads at start.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#ffffff', image: './assets/icons/app_icon.png', imageWidth: 160 }],
    'expo-secure-store',
    // The small icon of every notification; Android tints it with the colour.
    ['expo-notifications', { icon: './assets/notification/ic_stat_notification.png', color: '#14B24B' }],
    'expo-video',
    'expo-font',
    ['./plugins/with-app-queries', { schemes: ['skype'] }],
  ],
  extra: {
    flavor,
    buildNumber: '1',
  },
};

export default config;
