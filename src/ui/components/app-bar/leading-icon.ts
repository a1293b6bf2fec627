import { Platform } from 'react-native';

import { Assets } from '@/ui/assets/assets';
import type { SvgGenImage } from '@/ui/assets/svg-gen-image';

/** The leading icon of an app bar. */
export enum LeadingIcon {
  back = 'back',
  close = 'close',
  none = 'none',
}

/**
 * For a pushed page that Android and iOS leave with the system's own control: the web has none
 * inside the app, so the bar draws the back arrow there.
 */
export const backOnWebOnly = Platform.OS === 'web' ? LeadingIcon.back : LeadingIcon.none;

/** The drawing of a leading icon; none for `none`. */
export function leadingIconImage(icon: LeadingIcon): SvgGenImage | null {
  switch (icon) {
    case LeadingIcon.back:
      return Assets.icons.iconArrowLeft;
    case LeadingIcon.close:
      return Assets.icons.iconClose;
    case LeadingIcon.none:
      return null;
  }
}
