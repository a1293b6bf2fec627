/*
 * Lays the learning features out as a wrapping grid of tappable tiles that open their pages. The
 * grid measures itself through onLayout, keeps that width in state, and derives from it the column
 * count and the one width its tiles share. Until the first measurement the width is 0 and no tile
 * is drawn.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Assets } from '@/ui/assets/assets';
import { Bounceable } from '@/ui/components/button/bounceable';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';
import { useAppNavigator } from '@/app/base/app-navigator-context';

import { LearnFeature } from './learn-feature';

const GAP = 16;

/** The six tiles, as many to a row as fit at most 182 wide. */
export function LearnFeatureGrid() {
  const [width, setWidth] = useState(0);
  const features = LearnFeature.features;
  // The padding of 16 on each side comes off the measured width; the floor at 0 covers the first
  // render, where 0 - 32 would be negative.
  const usable = Math.max(0, width - 2 * GAP);
  const maxWidth = responsive(182);
  // Where responsive(182) is 182, a width of 390 leaves 358 usable, 358 / 198 rounds up to 2
  // columns, and each tile gets (358 - 16) / 2 = 171. At least one column is kept so that the next
  // line does not divide by zero.
  const columns = Math.max(1, Math.ceil(usable / (maxWidth + GAP)));
  const tileWidth = (usable - GAP * (columns - 1)) / columns;
  return (
    <View testID="learn-feature-grid" onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={{ padding: GAP }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GAP }}>
        {width > 0 ? features.map((feature) => <LearnFeatureTile key={feature.routeName} feature={feature} width={tileWidth} />) : null}
      </View>
    </View>
  );
}

function LearnFeatureTile({ feature, width }: { feature: LearnFeature; width: number }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  return (
    <Bounceable testID={`learn-tile-${feature.routeName}`} onTap={() => void navigator.pushNamed(feature.routeName)}>
      <View
        style={{
          width,
          height: responsive(84),
          borderRadius: 16,
          backgroundColor: theme.colors.surface,
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 9, color: ColorUtils.withOpacity(theme.colors.outline, 0.12) }],
        }}
      >
        <View
          style={{ width: 36, height: 36, borderRadius: 18, backgroundColor: feature.color, alignItems: 'center', justifyContent: 'center' }}
        >
          <AppIcon image={Assets.svgAt(feature.icon)} size={20} color={theme.colors.onPrimary} />
        </View>
        <View style={{ height: 4 }} />
        <AppText text={feature.label} style={StyleEnum.b1} fontWeight={600} maxLines={1} textOverflow="ellipsis" />
      </View>
    </Bounceable>
  );
}
