/*
 * Renders a controlled multi-line input and, when there is one, an error message below it. It
 * holds no text of its own: each change goes to the caller, who must pass the new text back as the
 * value for it to stay in the field.
 */
import { TextInput, View } from 'react-native';

import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { appColorPalette } from '@/ui/theme/color-palette-data';

export interface LessonTextAreaProps {
  value: string;
  hintText: string;
  onChanged: (text: string) => void;
  /** Shown under the field in the error colour; none hides the line. */
  errorText: string | null;
  /**
   * These two set the height range, not a limit on the text: the field grows between them and
   * longer text scrolls inside.
   */
  minLines: number;
  maxLines: number;
  /**
   * Used as given, with or without an error; only the message takes the error colour.
   */
  borderColor: string;
  borderRadius: number;
  testID: string;
}

/**
 * Heights are counted in these lines plus 24 for the padding of 12 above and below: 3 lines give
 * 84 and 20 give 424. Font scaling is off in the input, so a line keeps this height.
 */
const LINE_HEIGHT = 20;

/** A text field of several lines with its validation message under it. */
export function LessonTextArea({ value, hintText, onChanged, errorText, minLines, maxLines, borderColor, borderRadius, testID }: LessonTextAreaProps) {
  const theme = useAppTheme();
  return (
    <View>
      <TextInput
        testID={testID}
        multiline
        allowFontScaling={false}
        value={value}
        onChangeText={onChanged}
        placeholder={hintText}
        placeholderTextColor={appColorPalette.neuTralVariant50}
        cursorColor={theme.colors.primary}
        selectionColor={theme.colors.primary}
        textAlignVertical="top"
        style={[
          AppText.styleOf(StyleEnum.b1),
          {
            color: theme.colors.onSurface,
            backgroundColor: theme.colors.surface,
            lineHeight: LINE_HEIGHT,
            minHeight: minLines * LINE_HEIGHT + 24,
            maxHeight: maxLines * LINE_HEIGHT + 24,
            padding: 12,
            borderWidth: 1,
            borderColor,
            borderRadius,
          },
        ]}
      />
      {errorText !== null && (
        <View style={{ paddingTop: 4, paddingHorizontal: 12 }}>
          <AppText testID={`${testID}-error`} text={errorText} style={StyleEnum.l0} color={theme.colors.error} maxLines={3} textOverflow="ellipsis" />
        </View>
      )}
    </View>
  );
}
