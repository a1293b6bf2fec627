import { Platform, View, type Insets } from 'react-native';

/** The smallest side, in points, of a place that a finger hits reliably. */
export const MIN_TOUCH_TARGET = 44;

/** The hit slop that makes a control `width` by `height` take presses at least 44 across each way; none when it is that big. */
export function hitSlopFor(width: number, height: number): Insets | undefined {
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  if (horizontal === 0 && vertical === 0) return undefined;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * Browsers ignore `hitSlop`; there the same area is a see-through child of
 * the control, reaching past its edges, whose presses are the control's.
 */
export function HitSlopArea({ slop }: { slop: Insets | undefined }) {
  if (Platform.OS !== 'web' || slop === undefined) return null;
  return (
    <View
      style={{
        position: 'absolute',
        top: -(slop.top ?? 0),
        bottom: -(slop.bottom ?? 0),
        left: -(slop.left ?? 0),
        right: -(slop.right ?? 0),
      }}
    />
  );
}
