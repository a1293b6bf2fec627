import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { Log } from '@/core/log';
import { whenIdle } from '@/core/when-idle';
import { Assets } from '@/ui/assets/assets';

import { exceptionPicturePaths } from './exception-image-mapper';

/**
 * Fetches the error dialogs' pictures once the browser is idle, so that they are cached before a
 * connection drops: a dialog that says the connection is gone could not fetch its own picture.
 */
export function prefetchErrorPictures(): void {
  const run = () => {
    const urls = exceptionPicturePaths.map((path) => Asset.fromModule(Assets.imageAt(path).source as number).uri);
    Image.prefetch(urls).catch((error: unknown) => Log.d(`error pictures not fetched: ${String(error)}`, 'prefetchErrorPictures'));
  };
  whenIdle(run);
}
