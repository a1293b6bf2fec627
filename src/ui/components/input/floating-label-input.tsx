/*
 * Draws a text field whose label lies over the empty input and shrinks to a place above it on
 * focus or once there is text. The field owns its text: an edit passes through the formatters,
 * lands in state and goes out through a callback, and the parent cannot set the text after the
 * first render. Error text is read from the props on each render but held back until an edit has
 * been accepted. Focus and text together drive one animated number from 0 to 1, from which the
 * label's position and scale both follow.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { useMaybeS } from '@/i18n';
import { responsive } from '@/ui/dimens/responsive';
import { Assets } from '@/ui/assets/assets';
import { useAppTheme } from '@/ui/theme/app-theme';
import { appColorPalette } from '@/ui/theme/color-palette-data';
import { standardEasing } from '@/ui/components/button/animated-size';
import { HitSlopArea, hitSlopFor } from '@/ui/components/button/touch-target';
import { AppIcon } from '@/ui/components/image/app-icon';
import { ColorUtils } from '@/ui/theme/color-utils';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';

import { InputFormatters, type InputFormatter } from './input-formatters';
import type { UnderlineBorder } from './underline-border';

export interface FloatingLabelInputProps {
  /** Path of the vector icon before the label, e.g. "assets/icons/icon_lock.svg". */
  iconAsset: string;
  hintText?: string;
  /**
   * Read on the first render only and not passed through the formatters.
   */
  initialValue?: string;
  label: string;
  /** Whether the field starts hidden; later changes are not taken over. */
  obscureText: boolean;
  /** Shown once the user has typed something. */
  errorText?: string | null;
  /** When given, an eye icon shows and this is called after each toggle. */
  onToggleObscure?: () => void;
  /**
   * Gets the filtered text, and only when it differs from what the field already held; the initial
   * value is not reported.
   */
  onChanged: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  /**
   * Used only while the field has neither focus nor a shown error; a missing colour falls back to
   * the theme's onSurfaceVariant, a missing width to 1.
   */
  border: UnderlineBorder;
  /**
   * Run in list order, each on the result of the one before.
   */
  inputFormatters?: readonly InputFormatter[];
  testID?: string;
}

const labelColor = appColorPalette.neuTral80;
// The label row is 24 high; floated it is drawn at three quarters of its size above the text.
const labelHeight = 24;
const floatedScale = 0.75;
const floatedSpace = labelHeight * floatedScale;
const inputHeight = 40;
/**
 * Centres the resting label on the input row: 18 of floated space plus half of the 16 the row is
 * higher than the label, so 18 + (40 - 24) / 2 = 26.
 */
const restingTop = floatedSpace + (inputHeight - labelHeight) / 2;
// The eye is drawn at its own 24 by 24.
const eyeSlop = hitSlopFor(24, 24);

/** The labelled form field; its label floats above the text while it has focus or holds text. */
export function FloatingLabelInput({
  iconAsset,
  hintText,
  initialValue,
  label,
  obscureText: startsHidden,
  errorText,
  onToggleObscure,
  onChanged,
  onFieldSubmitted,
  keyboardType,
  textInputAction,
  border,
  inputFormatters,
  testID = 'floating-label-input',
}: FloatingLabelInputProps) {
  const theme = useAppTheme();
  const s = useMaybeS();
  const [text, setText] = useState(initialValue ?? '');
  // Only what the user typed counts: an initial value shows no error.
  const [typed, setTyped] = useState('');
  const [obscureText, setObscureText] = useState(startsHidden);
  const [focused, setFocused] = useState(false);

  const inputIsFilled = typed !== '';
  // Null and undefined both mean no error, whereas an empty string counts as one and still colours
  // the underline.
  const inputIsInvalid = errorText != null;
  const showsError = inputIsFilled && inputIsInvalid;
  const floated = focused || text !== '';

  // Created once and already at its end value, so a field with an initial value opens with its
  // label floated instead of playing the move.
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration: 167,
      easing: standardEasing,
      useNativeDriver: false,
    }).start();
  }, [floated, progress]);

  // The field flips its own state; the callback carries no value, so the parent learns that a
  // toggle happened but not which way.
  const showHidenInput = () => {
    setObscureText((value) => !value);
    onToggleObscure?.();
  };

  const onChangeText = (raw: string) => {
    // With a digits-only formatter and "12" held, a raw "12a" comes out as "12" again; the early
    // return below then keeps onChanged quiet and leaves typed as it was.
    const next = InputFormatters.apply(inputFormatters, raw, text);
    setText(next);
    if (next === text) return;
    onChanged(next);
    // Holds the whole accepted text, not just the added part: with "ab" given at the start, adding
    // "c" makes it "abc" and lets an error show, while emptying the field makes it "" and hides
    // the error again.
    setTyped(next);
  };

  // An error wins over focus for the colour, while focus still decides the width. The line counts
  // towards the box's height, so going from 1 to 2 shifts what lies below by 1.
  const underline = showsError
    ? { color: theme.colors.error, width: focused ? 2 : 1 }
    : focused
      ? { color: theme.colors.primary, width: 2 }
      : { color: border.color ?? theme.colors.onSurfaceVariant, width: border.width ?? 1 };

  // The label is out of the layout flow and ignores touches, so a tap on it reaches the input
  // underneath; the top padding reserves the room it floats into. Scaling from the top left corner
  // keeps its left edge in place as it shrinks.
  return (
    <View testID={testID}>
      <View style={{ paddingTop: floatedSpace, borderBottomWidth: underline.width, borderBottomColor: underline.color }}>
        <Animated.View
          testID={`${testID}-label`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: labelHeight,
            flexDirection: 'row',
            alignItems: 'center',
            transformOrigin: 'left top',
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [restingTop, 0] }) },
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, floatedScale] }) },
            ],
          }}
        >
          <AppIcon image={Assets.svgAt(iconAsset)} color={labelColor} />
          <View style={{ width: responsive(8) }} />
          <AppText text={label} style={StyleEnum.t2} color={labelColor} fontWeight={500} />
        </Animated.View>
        <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: inputHeight }}>
          <TextInput
            testID={`${testID}-field`}
            accessibilityLabel={label}
            allowFontScaling={false}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={() => onFieldSubmitted?.(text)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            secureTextEntry={obscureText}
            keyboardType={keyboardType}
            returnKeyType={textInputAction}
            // The hint only shows once the label has made room for it.
            placeholder={focused && text === '' ? hintText : undefined}
            placeholderTextColor={ColorUtils.withOpacity(theme.colors.onSurfaceVariant ?? theme.colors.onSurface, 0.5)}
            cursorColor={theme.colors.primary}
            selectionColor={theme.colors.primary}
            style={[
              AppText.styleOf(StyleEnum.b0),
              // The underline shows the focus; a browser's own ring would cover the label.
              { flex: 1, color: theme.colors.onSurface, paddingVertical: 8, paddingHorizontal: 0, outlineStyle: 'solid', outlineWidth: 0 },
            ]}
          />
          {onToggleObscure === undefined ? null : (
            <Pressable
              testID={`${testID}-eye`}
              accessibilityRole="button"
              accessibilityLabel={obscureText ? s?.show : s?.common__action__hide}
              onPress={showHidenInput}
              hitSlop={eyeSlop}
              style={{ cursor: 'pointer' }}
            >
              <AppIcon image={obscureText ? Assets.icons.iconEye : Assets.icons.iconEyeSlash} color={labelColor} />
              <HitSlopArea slop={eyeSlop} />
            </Pressable>
          )}
        </View>
      </View>
      {showsError ? (
        <View style={{ paddingTop: 4 }}>
          <AppText testID={`${testID}-error`} text={errorText} style={StyleEnum.b2} color={theme.colors.error} maxLines={3} />
        </View>
      ) : null}
    </View>
  );
}
