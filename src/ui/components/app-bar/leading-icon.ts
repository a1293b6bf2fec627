import { Assets } from '@/ui/assets/assets';
import type { SvgGenImage } from '@/ui/assets/svg-gen-image';

/** The leading icon of an app bar. */
export enum LeadingIcon {
  back = 'back',
  close = 'close',
  none = 'none',
}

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
