/**
 * Checks that the flavour changes the app id and nothing else in the platform services' options.
 * Each case fills the environment, loads a fresh copy of the options module, reads the options and
 * puts the environment back.
 */
const settings = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyD-000000000000000000000000000000',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1234567890',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'brevian-student',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'brevian-student.appspot.com',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1234567890:android:other',
  EXPO_PUBLIC_FIREBASE_APP_ID_PRODUCTION: '1:1234567890:android:production',
};

/** The options as a process of `flavor` reads them; the flavour is fixed at its first read. */
function optionsIn(flavor: string) {
  // A copy, because the next line writes into process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, settings, { EXPO_PUBLIC_FLAVOR: flavor });
  try {
    let options: unknown;
    // The module reads its settings while it loads, so the environment must be filled before the
    // require inside.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, whose flavour is not fixed yet
      options = (require('./platform-service-options') as typeof import('./platform-service-options')).DefaultFirebaseOptions.currentPlatform;
    });
    return options as import('./platform-service-options').FirebaseOptions;
  } finally {
    // In a finally block, so that a failed load does not leave its settings to the next case.
    process.env = saved;
  }
}

it.each([
  ['production', '1:1234567890:android:production'],
  ['develop', '1:1234567890:android:other'],
  ['qa', '1:1234567890:android:other'],
  ['staging', '1:1234567890:android:other'],
])('the %s flavour hands the platform services the app id %s and the shared project settings', (flavor, appId) => {
  expect(optionsIn(flavor)).toEqual({
    apiKey: settings.EXPO_PUBLIC_FIREBASE_API_KEY,
    appId,
    messagingSenderId: settings.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    projectId: settings.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: settings.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  });
});
