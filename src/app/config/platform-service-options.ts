import { EnvConstants, Flavor } from '@/shared/config/flavor';

/** The platform services' project settings; they differ by flavour only in the app id. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

// Each read names its setting in full: the bundler inlines `process.env.EXPO_PUBLIC_*` only so.
const shared = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
};

const production: FirebaseOptions = Object.freeze({ ...shared, appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID_PRODUCTION ?? '' });
const other: FirebaseOptions = Object.freeze({ ...shared, appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '' });

export const DefaultFirebaseOptions = {
  /** The first read fixes the flavour for the rest of the process. */
  get currentPlatform(): FirebaseOptions {
    return EnvConstants.flavor === Flavor.production ? production : other;
  },
};
