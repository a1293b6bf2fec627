import { Platform, Pressable, type ViewStyle } from 'react-native';

import { useS } from '@/i18n';
import { Assets } from '@/ui/assets/assets';
import { useAppTheme } from '@/ui/theme/app-theme';

export interface DialogCloseIconProps {
  onPress: () => void;
  paddingHorizontal: number;
  paddingVertical: number;
  borderRadius?: number;
  /** Where the icon sits in its popup. */
  style?: ViewStyle;
  testID?: string;
}

/** The close icon in the corner of dialogs and sheets, with the press feedback of the theme. */
export function DialogCloseIcon({ onPress, paddingHorizontal, paddingVertical, borderRadius = 0, style, testID }: DialogCloseIconProps) {
  const theme = useAppTheme();
  const s = useS();
  const splash = theme.splashColor ?? theme.colors.surfaceVariant;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={s.common__action__cancel}
      onPress={onPress}
      android_ripple={{ color: splash, borderless: false }}
      style={({ pressed }) => [
        { paddingHorizontal, paddingVertical, borderRadius, overflow: 'hidden', cursor: 'pointer' },
        // Android draws the ripple; elsewhere the pressed well takes the splash colour.
        pressed && Platform.OS !== 'android' ? { backgroundColor: splash } : null,
        style,
      ]}
    >
      {Assets.icons.iconClose.svg({ width: 24, height: 24 })}
    </Pressable>
  );
}
