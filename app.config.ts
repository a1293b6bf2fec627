import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

const flavor = process.env.EXPO_PUBLIC_FLAVOR ?? 'develop';
const idSuffix = flavor === 'production' ? '' : `.${flavor}`;

// Evaluation pages: the results screen opens them on this origin, so only develop may leave it out.
if (flavor !== 'develop' && !process.env.EXPO_PUBLIC_EVALUATION_ORIGIN) {
  throw new Error(`EXPO_PUBLIC_EVALUATION_ORIGIN must be set for the ${flavor} flavour`);
}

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
  },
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
