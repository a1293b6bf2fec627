import type { ReactNode } from 'react';

import { locator } from '@/platform/locator';
import { AppNavigator } from '@/shared/navigation/app-navigator';

import type { AppBarTitleLook } from './app-bar-title-look';
import { LeadingIcon } from './leading-icon';
import { kToolbarHeight, type PreferredSize } from './preferred-size';
import { AppBarTitleText, LeadingButton, Toolbar } from './toolbar';

export interface SharedAppbarProps {
  /** What the leading icon does; pops the current page when absent. */
  onBack?: () => void;
  leadingIcon?: LeadingIcon;
  title?: string;
  titleStyle?: AppBarTitleLook;
  centerTitle?: boolean;
  /** Tint of the leading icon; its own colours when absent. */
  iconColor?: string;
  backgroundColor?: string;
  actions?: ReactNode[];
  titleSpacing?: number;
  toolbarHeight?: number;
  /** A view under the toolbar, such as a tab bar. */
  bottom?: PreferredSize;
  testID?: string;
}

/** The height a bar asks for: its toolbar height when given, else 56 and the bottom's. */
export function appBarPreferredHeight({ toolbarHeight, bottom }: { toolbarHeight?: number; bottom?: PreferredSize }): number {
  return toolbarHeight ?? kToolbarHeight + (bottom?.preferredHeight ?? 0);
}

/** Pops the current page through the app navigator. */
export function popCurrentRoute(): void {
  locator.get(AppNavigator).pop();
}

/** The standard app bar. */
export function SharedAppbar({
  onBack,
  leadingIcon = LeadingIcon.back,
  title = '',
  titleStyle,
  centerTitle = true,
  iconColor,
  backgroundColor,
  actions,
  titleSpacing,
  toolbarHeight,
  bottom,
  testID = 'shared-appbar',
}: SharedAppbarProps) {
  return (
    <Toolbar
      testID={testID}
      // Without a leading icon the title starts at the bar's edge, as no leading space is kept.
      leading={leadingIcon === LeadingIcon.none ? null : <LeadingButton icon={leadingIcon} color={iconColor} onPress={onBack ?? popCurrentRoute} />}
      title={<AppBarTitleText title={title} look={titleStyle} />}
      centerTitle={centerTitle}
      titleSpacing={titleSpacing}
      actions={actions}
      bottom={bottom}
      height={appBarPreferredHeight({ toolbarHeight, bottom })}
      backgroundColor={backgroundColor}
    />
  );
}

SharedAppbar.preferredHeight = appBarPreferredHeight;
