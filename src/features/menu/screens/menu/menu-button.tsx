/*
 * Renders one pressable menu row from its props and keeps no state of its own. The caller supplies
 * the icon, tile colour and press handler, while the theme decides the label colour and the
 * pressed background. No accessibility label is set, so the row's accessible name comes from the
 * label text inside it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/ui/assets/svg-gen-image';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';

export interface MenuButtonProps {
  onPressed: () => void;
  icon: SvgGenImage;
  label: string;
  tileColor: string;
  testID?: string;
}

/** One row of the menu: a coloured tile with a white icon, then the label; the whole row reacts. */
export function MenuButton({ onPressed, icon, label, tileColor, testID }: MenuButtonProps) {
  const theme = useAppTheme();
  // Any brightness other than 'dark' gets the near-black text.
  const textColor = theme.brightness === 'dark' ? '#FAFBFA' : '#141414';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.highlightColor ?? 'rgba(0,0,0,0.06)' }]}
    >
      <View style={[styles.tile, { backgroundColor: tileColor }]}>
        <AppIcon image={icon} size={20} color="#FFFFFF" />
      </View>
      <AppText.l0 text={label} fontWeight={600} color={textColor} />
    </Pressable>
  );
}

/**
 * The 20-point icon centred in the 28-point tile leaves 4 points on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  tile: { height: 28, width: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
