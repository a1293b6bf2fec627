import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { Log } from '@/shared/helper/log';

/** The pictures shown with errors, by their asset paths. */
export const Illustration = {
  banError: 'assets/illustration/ban_error.png',
  noInternet: 'assets/illustration/no_internet.png',
  requestFail: 'assets/illustration/request_fail.png',
  errorResponse: 'assets/illustration/error_response.png',
} as const;

export type IllustrationPath = (typeof Illustration)[keyof typeof Illustration];

// The files are drawn at twice their size in logical pixels.
const naturalSize = { width: 300, height: 300 };

const sources: Record<IllustrationPath, number> = {
  [Illustration.banError]: require('../../../assets/illustration/ban_error.png'),
  [Illustration.noInternet]: require('../../../assets/illustration/no_internet.png'),
  [Illustration.requestFail]: require('../../../assets/illustration/request_fail.png'),
  [Illustration.errorResponse]: require('../../../assets/illustration/error_response.png'),
};

function isIllustrationPath(path: string): path is IllustrationPath {
  return Object.prototype.hasOwnProperty.call(sources, path);
}

/** An error picture at its natural size; nothing for a path this table does not hold. */
export function IllustrationImage({ path }: { path: string }): ReactElement | null {
  if (!isIllustrationPath(path)) {
    Log.e(`No error picture at ${path}`);
    return null;
  }
  return <Image testID={`illustration:${path}`} source={sources[path]} style={naturalSize} contentFit="contain" />;
}
