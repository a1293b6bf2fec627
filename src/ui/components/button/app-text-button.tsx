/*
 * Draws a borderless text button that animates when its content changes in kind. `switchKeyOf`
 * turns the children into a string key, and `ScaleSwitcher` scales the old content out and the new
 * in when that key differs from the last one. The type numbers behind those keys live at module
 * level, so they are shared by all buttons and stay stable between renders.
 */
import { isValidElement, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { EdgeInsets } from '@/ui/dimens/edge-insets';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';
import { DefaultTextStyle } from '@/ui/components/text/default-text-style';

import { standardEasing } from './animated-size';
import { ScaleSwitcher } from './scale-switcher';

export interface AppTextButtonProps {
  children?: ReactNode;
  color?: string;
  padding?: EdgeInsets;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  height?: number;
  testID?: string;
}

/**
 * Numbers component types on first sight, as a function or object has no unique string to put in a
 * key. The weak keys do not keep a type alive.
 */
const typeIds = new WeakMap<object, number>();
let lastTypeId = 0;

/** Children of another kind or key count as another child, which scales in. */
function switchKeyOf(node: ReactNode): string {
  // Text, numbers, null and arrays are keyed by `typeof` alone, so a label changing from `A` to
  // `B` keeps the key `string` and updates in place without scaling.
  if (!isValidElement(node)) return typeof node;
  const type = node.type;
  if (typeof type === 'string') return `${type}:${node.key ?? ''}`;
  let id = typeIds.get(type);
  if (id === undefined) {
    id = ++lastTypeId;
    typeIds.set(type, id);
  }
  // The first component type seen gives `1:` without a key and `1:a` with the key `a`.
  return `${id}:${node.key ?? ''}`;
}

/** A flat button of text in `color` (the theme's primary colour by default). */
export function AppTextButton({ children, color, padding, onPressed, height, testID }: AppTextButtonProps) {
  const theme = useAppTheme();
  const enabled = onPressed !== undefined;
  // A disabled button ignores `color`.
  const foreground = enabled ? (color ?? theme.colors.primary) : ColorUtils.withOpacity(theme.colors.onSurface, 0.38);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 16,
          minWidth: 0,
          minHeight: height ?? 48,
          cursor: enabled ? 'pointer' : 'auto',
        },
        padding ?? { paddingHorizontal: 16 },
      ]}
    >
      <DefaultTextStyle style={{ color: foreground }}>
        <ScaleSwitcher switchKey={switchKeyOf(children)} duration={500} outEasing={standardEasing}>
          {children}
        </ScaleSwitcher>
      </DefaultTextStyle>
    </Pressable>
  );
}
