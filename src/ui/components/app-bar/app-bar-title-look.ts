import type { FontWeightValue } from '@/ui/theme/font-assets';
import type { StyleEnum } from '@/ui/components/text/app-text';

/** How an app bar draws its title: an `AppText` style with its changes. */
export interface AppBarTitleLook {
  style?: StyleEnum;
  /** In design units; scaled with the screen. */
  fontSize?: number;
  fontWeight?: FontWeightValue;
  color?: string;
}
