import { cloneElement, type ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';
import { useTheme, type MD3Theme } from 'react-native-paper';

import { responsive } from '@/ui/dimens/responsive';
import { appColorPalette } from '@/ui/theme/color-palette-data';
import type { FontWeightValue } from '@/ui/theme/font-assets';
import type { TextStyleData } from '@/ui/theme/text-style-data';
import { appTypography, type TypographyStyleName } from '@/ui/theme/typography-data';

import { DefaultTextStyle } from './default-text-style';
import { breakLongWords, drawnText } from './drawn-text';

/** The fixed text styles of the app; they differ in size only. */
export enum StyleEnum {
  d0 = 'd0',
  d1 = 'd1',
  d2 = 'd2',
  h0 = 'h0',
  h1 = 'h1',
  h2 = 'h2',
  t0 = 't0',
  t1 = 't1',
  t2 = 't2',
  l0 = 'l0',
  l1 = 'l1',
  l2 = 'l2',
  b0 = 'b0',
  b1 = 'b1',
  b2 = 'b2',
}

const typographyOf: Record<StyleEnum, TypographyStyleName> = {
  d0: 'displayLarge',
  d1: 'displayMedium',
  d2: 'displaySmall',
  h0: 'headlineLarge',
  h1: 'headlineMedium',
  h2: 'headlineSmall',
  t0: 'titleLarge',
  t1: 'titleMedium',
  t2: 'titleSmall',
  l0: 'labelLarge',
  l1: 'labelMedium',
  l2: 'labelSmall',
  b0: 'bodyLarge',
  b1: 'bodyMedium',
  b2: 'bodySmall',
};

export type AppTextDecoration = NonNullable<TextStyle['textDecorationLine']>;
export type AppTextAlign = NonNullable<TextStyle['textAlign']>;
export type AppTextOverflow = 'clip' | 'ellipsis';

export interface AppTextProps {
  text: string;
  style: StyleEnum;
  color?: string;
  textDecoration?: AppTextDecoration;
  fontWeight?: FontWeightValue;
  textAlign?: AppTextAlign;
  maxLines?: number;
  textOverflow?: AppTextOverflow;
  /** In design units; scaled with the screen. */
  fontSize?: number;
  testID?: string;
}

/** The design style of `style`, before colour, weight and size are applied. */
function styleOf(style: StyleEnum): TextStyleData {
  return appTypography[typographyOf[style]];
}

/**
 * The colour of a text that gives none: the surrounding controls' (a button's
 * foreground), else the theme's text colour, dark on light and light on dark.
 */
function useDefaultTextColor(): string {
  const theme = useTheme<MD3Theme>();
  const inherited = DefaultTextStyle.use().color;
  if (typeof inherited === 'string') return inherited;
  return theme.dark ? appColorPalette.neuTral99 : appColorPalette.neuTral10;
}

/**
 * The one text view of the app. The system font size never scales it; a given
 * `fontSize` is scaled with the screen, the style's own size is not. Texts
 * from the service can be any length: long words break and at most
 * `MAX_DRAWN_CHARACTERS` are drawn.
 */
export function AppText({
  text,
  style,
  color,
  textDecoration,
  fontWeight,
  textAlign,
  maxLines,
  textOverflow,
  fontSize,
  testID,
}: AppTextProps) {
  const defaultColor = useDefaultTextColor();
  let data = styleOf(style);
  if (fontWeight !== undefined) data = data.copyWith({ fontWeight });
  const textStyle: TextStyle = {
    ...data.toStyle(fontSize === undefined ? data.fontSize : responsive(fontSize)),
    ...breakLongWords,
    color: color ?? defaultColor,
    ...(textDecoration === undefined ? null : { textDecorationLine: textDecoration }),
    ...(textDecoration === undefined || color === undefined ? null : { textDecorationColor: color }),
    ...(textAlign === undefined ? null : { textAlign }),
  };
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      style={textStyle}
      numberOfLines={maxLines}
      // Cut lines are clipped unless an ellipsis is asked for.
      ellipsizeMode={textOverflow === 'ellipsis' ? 'tail' : maxLines !== undefined || textOverflow === 'clip' ? 'clip' : undefined}
    >
      {drawnText(text)}
    </Text>
  );
}

type Named<K extends keyof AppTextProps> = Pick<AppTextProps, 'text' | 'testID' | K>;

// Each named text fixes its style and accepts only the values listed; `copyWith`
// may still change size and weight of any of them.
function named<K extends keyof AppTextProps>(style: StyleEnum, fixed: Partial<AppTextProps> = {}) {
  function NamedAppText(props: Named<K>) {
    return <AppText {...fixed} {...props} style={style} />;
  }
  NamedAppText.displayName = `AppText.${style}`;
  return NamedAppText;
}

AppText.h1 = named<never>(StyleEnum.h1);
AppText.h2 = named<'color' | 'fontSize'>(StyleEnum.h2);
AppText.t0 = named<'color' | 'fontSize' | 'fontWeight' | 'textAlign'>(StyleEnum.t0);
AppText.t1 = named<'color' | 'fontWeight'>(StyleEnum.t1);
AppText.t2 = named<'color' | 'textAlign'>(StyleEnum.t2);
AppText.l0 = named<'color' | 'fontSize' | 'fontWeight' | 'maxLines' | 'textAlign' | 'textOverflow'>(StyleEnum.l0);
AppText.l1 = named<'color' | 'fontSize' | 'fontWeight' | 'textAlign' | 'textOverflow'>(StyleEnum.l1);
AppText.l2 = named<'color'>(StyleEnum.l2, { textAlign: 'center', fontWeight: 600 });
AppText.b0 = named<'color' | 'maxLines' | 'textAlign' | 'textOverflow'>(StyleEnum.b0);
AppText.b1 = named<'color' | 'fontWeight' | 'maxLines' | 'textAlign' | 'textDecoration' | 'textOverflow'>(StyleEnum.b1);
AppText.b2 = named<'color' | 'fontWeight'>(StyleEnum.b2);

/** A copy of an `AppText` element (plain or named) with size and weight replaced where given. */
AppText.copyWith = function copyWith<P extends { text: string }>(
  element: ReactElement<P>,
  changes: { fontSize?: number; fontWeight?: FontWeightValue },
): ReactElement<P> {
  const patch: Partial<AppTextProps> = {};
  if (changes.fontSize !== undefined) patch.fontSize = changes.fontSize;
  if (changes.fontWeight !== undefined) patch.fontWeight = changes.fontWeight;
  return cloneElement(element, patch as Partial<P>);
};

/** The React Native style of a fixed style, for views that draw their own text runs. */
AppText.styleOf = function styleOfEnum(style: StyleEnum): TextStyle {
  return styleOf(style).toStyle();
};

/** Weight and size shortcuts on `AppText` elements. */
export const AppTextExtention = {
  weight500: <P extends { text: string }>(element: ReactElement<P>) => AppText.copyWith(element, { fontWeight: 500 }),
  weight600: <P extends { text: string }>(element: ReactElement<P>) => AppText.copyWith(element, { fontWeight: 600 }),
  bold: <P extends { text: string }>(element: ReactElement<P>) => AppText.copyWith(element, { fontWeight: 700 }),
  labelExtra: <P extends { text: string }>(element: ReactElement<P>) => AppText.copyWith(element, { fontSize: 16 }),
} as const;
