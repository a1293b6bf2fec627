/*
 * Draws the two filters of the confirmation request list and turns them into events for the shared
 * ConfirmRequestsBloc. The search field sends its text with every change and keeps nothing here.
 * The drop-down reads its status from the bloc's state, so a choice travels as an event and shows
 * once that state changes.
 */
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { S, useS } from '@/i18n';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppInput } from '@/ui/components/input/app-input';
import { DropDownMenu } from '@/ui/components/popup/drop-down-menu';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';

import { ConfirmRequestsBloc } from './confirm-requests-bloc';
import { ConfirmPageFetchedByTerm, ConfirmRequestFetchByStatus } from './confirm-requests-event';

/** The drop-down's entries, in order; `unknown` stands for every status. */
export function confirmStatusFilters(s = S.current): readonly { status: ConfirmStatus; label: string }[] {
  // The entry for every status must stay first, because ConfirmRequestFilter falls back to index
  // 0. `ConfirmStatus.autoConfirmed` has no entry of its own.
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
  const bloc = useBloc(ConfirmRequestsBloc);
  const status = useBlocSelector(bloc, (state) => state.status);
  const filters = confirmStatusFilters(s);
  // A status without an entry, such as `autoConfirmed`, finds nothing and gets the first entry's
  // label, while no entry in the menu turns bold.
  const current = filters.find((f) => f.status === status) ?? filters[0];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <View style={{ flex: 1 }}>
        <AppInput
          testID="confirm-search"
          prefixIcon={<AppIcon image={Assets.icons.iconSearch} size={24} />}
          hintText={s.teacher_name}
          onChanged={(term) => bloc.add(new ConfirmPageFetchedByTerm({ term }))}
        />
      </View>
      <DropDownMenu
        anchorTestID="confirm-status-filter"
        menuTestID="confirm-status-menu"
        radius={8}
        entries={filters.map((filter) => ({
          value: filter.status,
          key: filter.status.name,
          testID: `confirm-status-${filter.status.code}`,
          child: <AppText text={filter.label} style={StyleEnum.b1} fontWeight={filter.status === status ? 600 : 400} />,
        }))}
        onSelected={(chosen) => {
          // Choosing the entry already in force adds no event, so the same status is not requested
          // twice in a row.
          if (chosen !== status) bloc.add(new ConfirmRequestFetchByStatus({ status: chosen }));
        }}
        anchor={(open) => (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 }}>
            <AppText text={current.label} style={StyleEnum.l0} fontWeight={500} />
            <AppText text={open ? '▴' : '▾'} style={StyleEnum.l0} />
          </View>
        )}
      />
    </View>
  );
}
