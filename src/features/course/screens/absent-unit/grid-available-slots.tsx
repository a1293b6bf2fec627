/*
 * Lays out one day's free slots as two columns of tiles and turns taps into events for
 * RescheduleBloc. The selection lives in the bloc, not here.
 */
import { useWindowDimensions, View } from 'react-native';

import { valueEquals } from '@/core/data-class';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { Assets } from '@/ui/assets/assets';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import type { Slot } from '@/features/course/domain/entities/slot';
import { RescheduleBloc } from '@/features/course/screens/reschedule/reschedule-bloc';
import { RescheduleSlotSelected } from '@/features/course/screens/reschedule/reschedule-event';
import { SlotTimeItem } from '@/features/course/screens/reschedule/slot-time-item';

const MAX_SELECTED = 10;

/** The day's free times as tiles; at most 10 can be chosen, and with 10 only those can be tapped again. */
export function GridAvailableSlots({ slots }: { slots: readonly Slot[] }) {
  const bloc = useBloc(RescheduleBloc);
  // This is the bloc's whole selection, not cut down to the slots of this day, and the limit below
  // counts all of it.
  const selected = useBlocSelector(bloc, (state) => state.selectedSlots);
  const { width } = useWindowDimensions();
  // The hooks must stay above this early return, because React needs the same hook order on each
  // render.
  if (slots.length === 0) {
    return (
      <View testID="slots-empty" style={{ alignItems: 'center', paddingTop: 24 }}>
        {Assets.illustration.noCourseFound.image({ width: 250, height: 250 })}
        <AppText text="Không có lịch rảnh nào" style={StyleEnum.b1} />
      </View>
    );
  }
  // Two tiles, the 16 gap and the 32 of side padding take width - 16. At 390 a tile is 163 wide,
  // and the row needs 374.
  const tileWidth = width / 2 - 32;
  return (
    <View testID="slots-grid" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16 }}>
      {slots.map((slot) => {
        // Compares by value, so a slot still counts as chosen when the list holds another instance
        // with equal fields.
        const isSelected = selected.some((chosen) => valueEquals(chosen, slot));
        const tappable = isSelected || selected.length !== MAX_SELECTED;
        return (
          <View key={`${slot.id}-${slot.dayOfYear?.getTime() ?? ''}`} style={{ width: tileWidth }}>
            <SlotTimeItem
              testID={`slot-${slot.id}`}
              slot={slot}
              isSelected={isSelected}
              onTap={tappable ? () => bloc.add(new RescheduleSlotSelected({ slot })) : undefined}
            />
          </View>
        );
      })}
    </View>
  );
}
