import type { ReactElement, ReactNode } from 'react';

import { kToolbarHeight } from './preferred-size';
import { Toolbar } from './toolbar';

export interface CustomAppbarProps {
  leading: ReactNode;
  /** An `AppText`. */
  title: ReactElement;
  testID?: string;
}

/** A bar with a given leading view and a centred title, 56 high. */
export function CustomAppbar({ leading, title, testID = 'custom-appbar' }: CustomAppbarProps) {
  return <Toolbar testID={testID} leading={leading} title={title} centerTitle height={kToolbarHeight} />;
}

CustomAppbar.preferredHeight = kToolbarHeight;
