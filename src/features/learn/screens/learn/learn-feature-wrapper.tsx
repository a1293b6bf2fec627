/*
 * Frames one preview on the learning page: a card whose header row shows the feature's icon and
 * label in the feature's own colour, with a tappable link at the end, above whatever children the
 * caller passes. The card does no navigation itself; a tap only calls onViewMore, so the caller
 * picks the page. Test ids carry the route name, which keeps the cards apart.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useS } from '@/i18n';
import { Assets } from '@/ui/assets/assets';
import { SplashBounceable } from '@/ui/components/button/splash-bounceable';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';
import { RecordCard } from '@/ui/components/card/record-card';

import type { LearnFeature } from './learn-feature';

export interface LearnFeatureWrapperProps {
  /**
   * Supplies the icon, label and colour, and the route name used in the test ids; its routeName is
   * not opened from here.
   */
  feature: LearnFeature;
  onViewMore: () => void;
  /**
   * Optional: with no children the card shows only its header and the gap below it.
   */
  children?: ReactNode;
}

/** A preview section of the hub: the feature's header with its "View more" link, and the preview below. */
export function LearnFeatureWrapper({ feature, onViewMore, children }: LearnFeatureWrapperProps) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <RecordCard testID={`learn-preview-${feature.routeName}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppIcon image={Assets.svgAt(feature.icon)} size={24} color={feature.color} />
        <View style={{ width: 8 }} />
        <View style={{ flex: 1 }}>
          <AppText text={feature.label} style={StyleEnum.b0} fontWeight={600} color={feature.color} />
        </View>
        <View style={{ width: 4 }} />
        <SplashBounceable
          testID={`learn-view-more-${feature.routeName}`}
          onTap={onViewMore}
          splashColor={ColorUtils.withOpacity(theme.colors.primary, 0.12)}
          borderRadius={8}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 2 }}>
            <AppText text={s.common__action__view_more} style={StyleEnum.b2} fontWeight={500} />
            <AppIcon image={Assets.svgAt('assets/icons/icon_arrow_right.svg')} size={16} />
          </View>
        </SplashBounceable>
      </View>
      <View style={{ height: 8 }} />
      {children}
    </RecordCard>
  );
}
