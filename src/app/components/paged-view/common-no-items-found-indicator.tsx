/*
 * Draws the left-aligned `cant_find` message for an empty list, taking no props: the text and the
 * tablet check both come from hooks.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useS } from '@/i18n';
import { useContextExt } from '@/shared/utils/use-context-ext';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import { responsive } from '@/ui/dimens/responsive';
import { Assets } from '@/ui/assets/assets';

/** Shown in place of a list that has no items; the picture only on tablets. */
export function CommonNoItemsFoundIndicator(): ReactElement {
  const s = useS();
  const { isTablet } = useContextExt();
  // One side for width and height keeps the picture square; off tablets the value goes unused.
  const side = responsive(250);
  return (
    <View testID="no-items-found-indicator">
      <CustomErrorWidget
        message={s.cant_find}
        textAlign="left"
        image={isTablet ? Assets.illustration.notFound3d.image({ width: side, height: side }) : undefined}
      />
    </View>
  );
}
