import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { S, useS } from '@/i18n';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppInput } from '@/ui/components/input/app-input';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';

import { ConfirmRequestsBloc } from './confirm-requests-bloc';
import { ConfirmPageFetchedByTerm, ConfirmRequestFetchByStatus } from './confirm-requests-event';

/** The drop-down's entries, in order; `unknown` stands for every status. */
export function confirmStatusFilters(s = S.current): readonly { status: ConfirmStatus; label: string }[] {
  return [
    { status: ConfirmStatus.unknown, label: s.common__all },
    { status: ConfirmStatus.unConfirmed, label: s.waiting_confirm },
    { status: ConfirmStatus.confirmed, label: s.confirmed },
    { status: ConfirmStatus.noConfirmed, label: s.refuse_confirm },
  ];
}

/** The teacher-name search and the status drop-down. */
export function ConfirmRequestFilter() {
  const s = useS();
  const theme = useAppTheme();
  const bloc = useBloc(ConfirmRequestsBloc);
  const status = useBlocSelector(bloc, (state) => state.status);
  const [open, setOpen] = useState(false);
  const filters = confirmStatusFilters(s);
  const current = filters.find((f) => f.status === status) ?? filters[0];
  return (
    <View>
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <View style={{ flex: 1 }}>
        <AppInput
          testID="confirm-search"
          prefixIcon={<AppIcon image={Assets.icons.iconSearch} size={24} />}
          hintText={s.teacher_name}
          onChanged={(term) => bloc.add(new ConfirmPageFetchedByTerm({ term }))}
        />
      </View>
      <Pressable testID="confirm-status-filter" onPress={() => setOpen(!open)} style={{ flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 }}>
        <AppText text={current.label} style={StyleEnum.l0} fontWeight={500} />
        <AppText text={open ? '▴' : '▾'} style={StyleEnum.l0} />
      </Pressable>
    </View>
      {open && (
        <View testID="confirm-status-menu" style={{ alignSelf: 'flex-end', backgroundColor: theme.colors.surface, borderRadius: 8, paddingVertical: 4, boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)' }}>
          {filters.map((filter) => (
            <Pressable
              key={filter.status.name}
              testID={`confirm-status-${filter.status.code}`}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                if (filter.status !== status) bloc.add(new ConfirmRequestFetchByStatus({ status: filter.status }));
              }}
              style={{ paddingHorizontal: 16, paddingVertical: 10 }}
            >
              <AppText text={filter.label} style={StyleEnum.b1} fontWeight={filter.status === status ? 600 : 400} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}
