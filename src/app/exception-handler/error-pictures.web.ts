import { Asset } from 'expo-asset';

import { Log } from '@/core/log';
import { whenIdle } from '@/core/when-idle';
import { Assets } from '@/ui/assets/assets';

import { exceptionPicturePaths } from './exception-image-mapper';

/** Fetches a picture's file and has the picture drawn from a copy in memory. */
async function holdInMemory(path: string): Promise<void> {
  const picture = Assets.imageAt(path);
  const answer = await fetch(Asset.fromModule(picture.source as number).uri);
  if (!answer.ok) throw new Error(`${path}: status ${answer.status}`);
  picture.drawFrom(URL.createObjectURL(await answer.blob()));
}

/**
 * Fetches the error dialogs' pictures once the browser is idle and keeps them in memory: a dialog
 * that says the connection is gone could not fetch its own picture, and the browser's cache keeps
 * it only when the host allows (not behind `no-store`, nor revalidated offline).
 */
export function prefetchErrorPictures(): void {
  whenIdle(() => {
    Promise.all(exceptionPicturePaths.map(holdInMemory)).catch((error: unknown) =>
      Log.d(`error pictures not fetched: ${String(error)}`, 'prefetchErrorPictures'),
    );
  });
}
