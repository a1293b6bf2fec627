/*
 * Small layout components that each wrap their children in one View, turning a few numeric props
 * into padding or margin. Padding lies inside the wrapper's box and margin outside it, which
 * matters once a parent measures or presses the box. Sides left out count as 0.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Children are optional, and a wrapper without them still takes up its padding or margin, so it
 * can serve as a spacer.
 */
interface Child {
  children?: ReactNode;
}

export function PaddingAll({ inset, children }: Child & { inset: number }) {
  return <View style={{ padding: inset }}>{children}</View>;
}

export function PaddingSymmetric({ horizontal = 0, vertical = 0, children }: Child & { horizontal?: number; vertical?: number }) {
  return <View style={{ paddingHorizontal: horizontal, paddingVertical: vertical }}>{children}</View>;
}

export function PaddingOnly({
  left = 0,
  top = 0,
  right = 0,
  bottom = 0,
  children,
}: Child & { left?: number; top?: number; right?: number; bottom?: number }) {
  return <View style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}>{children}</View>;
}

/** 16 on the left, top and right; nothing below. */
export function PaddingFromLTRB({ children }: Child) {
  // Goes through PaddingOnly and relies on its default of 0 for the bottom.
  return <PaddingOnly left={16} top={16} right={16}>{children}</PaddingOnly>;
}

/** Outer margin on the sides, none above and 16 below. */
export function MarginOnly({ left = 0, right = 0, children }: Child & { left?: number; right?: number }) {
  // The bottom 16 is fixed and not a prop; callers choose the sides only.
  return <View style={{ marginLeft: left, marginTop: 0, marginRight: right, marginBottom: 16 }}>{children}</View>;
}

export function MarginSymmetric({ horizontal = 0, vertical = 0, children }: Child & { horizontal?: number; vertical?: number }) {
  return <View style={{ marginHorizontal: horizontal, marginVertical: vertical }}>{children}</View>;
}

/** One plain item among a scrolling list's header, footer or rows. */
export function SliverBox({ children }: Child) {
  return <View>{children}</View>;
}
