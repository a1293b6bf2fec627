/*
 * Draws one free time as a tile that can be selected, or as a struck-through label when no tap
 * handler is given. Selection and availability both come from the parent.
 */
import { View } from 'react-native';

import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { Bounceable } from '@/ui/components/button/bounceable';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import type { Slot } from '@/features/course/domain/entities/slot';

export interface SlotTimeItemProps {
  slot: Slot;
  /**
   * Affects the fill even without a handler, while the text colour follows the handler first.
   */
  isSelected: boolean;
  /** Without it the tile cannot be chosen and its time is struck through. */
  onTap?: () => void;
  testID?: string;
}

/** One free time of the teacher, "HH:mm". */
export function SlotTimeItem({ slot, isSelected, onTap, testID }: SlotTimeItemProps) {
  const { colors } = useAppTheme();
  // The handler's presence alone decides whether the tile is enabled, so border, text style and
  // accessibility state cannot disagree with the tap behaviour.
  const tappable = onTap !== undefined;
  // A tile without a handler has no border and outline-coloured text. A slot without a start time
  // gives an empty tile of the same height.
  return (
    <Bounceable onTap={onTap}>
      <View
        testID={testID}
        accessibilityState={{ selected: isSelected, disabled: !tappable }}
        style={{
          height: 40,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isSelected ? colors.primary : colors.surface,
          borderWidth: tappable ? 1 : 0,
          borderColor: colors.primary,
        }}
      >
        <AppText
          text={DateTimeUtils.formatTime(slot.timeFrom) ?? ''}
          style={StyleEnum.l0}
          fontWeight={500}
          color={!tappable ? colors.outline : isSelected ? colors.onPrimary : colors.onSurface}
          textDecoration={tappable ? undefined : 'line-through'}
        />
      </View>
    </Bounceable>
  );
}
