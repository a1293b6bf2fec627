import { useContext, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useMaybeS } from '@/i18n';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';
import { HitSlopArea, hitSlopFor } from '@/ui/components/button/touch-target';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';

import type { AppBarTitleLook } from './app-bar-title-look';
import { LeadingIcon, leadingIconImage } from './leading-icon';
import { kToolbarHeight, type PreferredSize } from './preferred-size';
import { useRouteTitle } from './use-route-title';

export interface ToolbarProps {
  leading: ReactNode;
  title: ReactNode;
  centerTitle: boolean;
  titleSpacing?: number;
  actions?: ReactNode[];
  bottom?: PreferredSize;
  /** The whole bar's height without the status bar: toolbar and bottom. */
  height: number;
  backgroundColor?: string;
  testID?: string;
}

// Toolbars keep the standard leading width and middle spacing.
const leadingWidth = kToolbarHeight;
const middleSpacing = 16;

/** The bar under the status bar: leading, title and actions, then the bottom view. */
export function Toolbar({ leading, title, centerTitle, titleSpacing = middleSpacing, actions, bottom, height, backgroundColor, testID }: ToolbarProps) {
  const theme = useAppTheme();
  // Read directly: the library's hook throws outside a provider.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [actionsWidth, setActionsWidth] = useState(0);
  const toolbarHeight = height - (bottom?.preferredHeight ?? 0);
  const hasLeading = leading !== null && leading !== undefined;
  // A centred title keeps clear of the wider of the two sides.
  const side = Math.max(hasLeading ? leadingWidth : 0, actionsWidth);

  return (
    <View testID={testID} style={{ paddingTop: top, backgroundColor: backgroundColor ?? theme.appBarTheme?.backgroundColor ?? theme.colors.surface }}>
      <View style={{ height: toolbarHeight, flexDirection: 'row', alignItems: 'center' }}>
        {hasLeading ? <View style={{ width: leadingWidth, alignItems: 'center', justifyContent: 'center' }}>{leading}</View> : null}
        {centerTitle ? (
          <View
            pointerEvents="box-none"
            style={{ position: 'absolute', left: side + titleSpacing, right: side + titleSpacing, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}
          >
            {title}
          </View>
        ) : (
          <View style={{ flex: 1, paddingHorizontal: titleSpacing, justifyContent: 'center' }}>{title}</View>
        )}
        {centerTitle ? <View style={{ flex: 1 }} /> : null}
        <View style={{ flexDirection: 'row', alignItems: 'center' }} onLayout={(e) => setActionsWidth(e.nativeEvent.layout.width)}>
          {actions}
        </View>
      </View>
      {bottom ? <View style={{ height: bottom.preferredHeight }}>{bottom.view}</View> : null}
    </View>
  );
}

const leadingPadding = 8;

/** The leading icon button of the kit's bars, named after what it does; none for `LeadingIcon.none`. */
export function LeadingButton({ icon, color, onPress }: { icon: LeadingIcon; color?: string; onPress: () => void }) {
  const s = useMaybeS();
  const image = leadingIconImage(icon);
  if (image === null) return null;
  const size = responsive(24);
  const slop = hitSlopFor(size, size + 2 * leadingPadding);
  return (
    <Pressable
      testID={`app-bar-${icon}`}
      accessibilityRole="button"
      accessibilityLabel={icon === LeadingIcon.close ? s?.common__action__close : s?.common__action__back}
      onPress={onPress}
      hitSlop={slop}
      style={{ paddingVertical: leadingPadding, cursor: 'pointer' }}
    >
      <AppIcon image={image} size={size} color={color} />
      <HitSlopArea slop={slop} />
    </Pressable>
  );
}

/** The title text of the kit's bars: `titleLarge` at weight 600 in onSurface unless the look says otherwise; it also names the route. */
export function AppBarTitleText({ title, look }: { title: string; look?: AppBarTitleLook }) {
  const theme = useAppTheme();
  useRouteTitle(title);
  return (
    <AppText
      text={title}
      style={look?.style ?? StyleEnum.t0}
      fontSize={look?.fontSize}
      fontWeight={look?.fontWeight ?? 600}
      color={look?.color ?? theme.colors.onSurface}
      maxLines={1}
      textOverflow="ellipsis"
    />
  );
}
