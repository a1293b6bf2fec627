import type { ReactNode } from 'react';

import type { AppBarTitleLook } from './app-bar-title-look';
import { LeadingIcon } from './leading-icon';
import type { PreferredSize } from './preferred-size';
import { appBarPreferredHeight, popCurrentRoute } from './shared-appbar';
import { AppBarTitleText, LeadingButton, Toolbar } from './toolbar';

export interface SharedSliverAppBarProps {
  leadingIcon?: LeadingIcon;
  title: string;
  titleStyle?: AppBarTitleLook;
  centerTitle?: boolean;
  actions?: ReactNode[];
  titleSpacing?: number;
  toolbarHeight?: number;
  bottom?: PreferredSize;
  testID?: string;
}

/**
 * The app bar as the first part of a scrolling page. The page pins it by
 * making it the sticky first item of its list or scroll view.
 */
export function SharedSliverAppBar({
  leadingIcon = LeadingIcon.back,
  title,
  titleStyle,
  centerTitle = true,
  actions,
  titleSpacing,
  toolbarHeight,
  bottom,
  testID = 'shared-sliver-app-bar',
}: SharedSliverAppBarProps) {
  return (
    <Toolbar
      testID={testID}
      leading={leadingIcon === LeadingIcon.none ? null : <LeadingButton icon={leadingIcon} onPress={popCurrentRoute} />}
      title={<AppBarTitleText title={title} look={titleStyle} />}
      centerTitle={centerTitle}
      titleSpacing={titleSpacing}
      actions={actions}
      bottom={bottom}
      // Unlike the standard bar, the toolbar itself is the preferred height and the bottom comes below it.
      height={appBarPreferredHeight({ toolbarHeight, bottom }) + (bottom?.preferredHeight ?? 0)}
    />
  );
}

SharedSliverAppBar.preferredHeight = appBarPreferredHeight;
