import type { ReactElement } from 'react';

import { Log } from '@/core/log';
import { Assets } from '@/ui/assets/assets';

/** An error picture at its natural size; nothing for a path that is no picture asset. */
export function IllustrationImage({ path }: { path: string }): ReactElement | null {
  try {
    return Assets.imageAt(path).image({ testID: `illustration:${path}` });
  } catch {
    Log.e(`No error picture at ${path}`);
    return null;
  }
}
