/*
 * Draws a prefix icon beside a one-piece text field that keeps its own text. Each edit first
 * updates that text and is then reported to the owner unchanged, with no delay or filtering.
 */
import { useState, type ReactElement } from 'react';
import { TextInput, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme';
import { appColorPalette } from '@/ui/theme/color-palette-data';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';

export interface AppInputProps {
  /** An `AppIcon`. */
  prefixIcon: ReactElement;
  /**
   * Serves as the placeholder and also as the field's accessibility label, which stays once text
   * has replaced the placeholder.
   */
  hintText: string;
  onChanged: (text: string) => void;
  testID?: string;
}

/** The borderless search field. */
export function AppInput({ prefixIcon, hintText, onChanged, testID = 'app-input' }: AppInputProps) {
  const theme = useAppTheme();
  // Starts empty and is changed by typing alone: the owner has no prop to preset or clear it.
  const [text, setText] = useState('');
  // The icon's box is at most 40 wide with 8 of right padding, so anything larger than 32 by 24 is
  // clipped.
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ paddingRight: 8, maxWidth: 32 + 8, maxHeight: 24, overflow: 'hidden' }}>{prefixIcon}</View>
      <TextInput
        testID={`${testID}-field`}
        accessibilityLabel={hintText}
        allowFontScaling={false}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChanged(next);
        }}
        placeholder={hintText}
        placeholderTextColor={appColorPalette.neuTralVariant50}
        cursorColor={theme.colors.primary}
        selectionColor={theme.colors.primary}
        style={[
          AppText.styleOf(StyleEnum.t0),
          { flex: 1, color: theme.colors.onSurface, paddingVertical: 8, paddingHorizontal: 0, borderWidth: 0 },
        ]}
      />
    </View>
  );
}
