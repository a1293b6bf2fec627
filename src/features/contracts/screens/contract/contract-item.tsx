/*
 * Draws one contract as a card whose two buttons act on it in different ways. View hands the
 * contract's url to the browser helper, while Download adds an event to the HandleContractBloc
 * supplied by the page's LazyBlocProvider. The card keeps no state of its own, so its content
 * follows from the contract, the theme and the language.
 */
import { View } from 'react-native';

import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { RecordCard } from '@/ui/components/card/record-card';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { LabelValue } from '@/ui/components/text/label-value';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useLazyBloc } from '@/app/base/lazy-bloc-provider';
import type { Contract } from '@/features/contracts/domain/entities/contract';

import { ContractDownloaded, HandleContractBloc } from './handle-contract-bloc';

/** One contract: number, time, price, hours and creator, with View and Download. */
export function ContractItem({ contract }: { contract: Contract }) {
  const s = useS();
  const theme = useAppTheme();
  // This is a function, not the bloc itself. It is called only when Download is pressed, so
  // drawing a long list of cards does not ask for the bloc.
  const handleContractBloc = useLazyBloc(HandleContractBloc);
  // A creation time that formats to null shows as empty text. The price is printed as it stands
  // because the service has already formatted it, while the duration gets its unit here: 20 reads
  // as 20h. View looks up its helper at the moment of the press and drops the result with `void`,
  // so the card does not wait for the browser.
  return (
    <RecordCard testID="contract-item" style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <AppText text={`ID: ${contract.id}`} style={StyleEnum.t1} fontWeight={600} color={theme.colors.primary} />
        </View>
        <AppText
          text={DateTimeUtils.formatDateTimePattern(contract.createdAt, 'HH:mm dd/MM/yyyy') ?? ''}
          style={StyleEnum.b2}
          color={theme.colors.secondary}
        />
      </View>
      <LabelValue testID="contract-price" label={s.contract__details__total_price} value={contract.price} />
      <LabelValue testID="contract-duration" label={s.contract__details__duration} value={`${contract.duration}h`} />
      <LabelValue testID="contract-creator" label={s.contract__details__creator} value={contract.createdBy.name} />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <AppElevatedButton
            testID="contract-view"
            height={40}
            onPressed={() => void locator.get(IntentUtils).openBrowserURL(contract.url)}
          >
            <AppText text={s.common__action__view} style={StyleEnum.l0} fontWeight={600} />
          </AppElevatedButton>
        </View>
        <View style={{ flex: 1 }}>
          <AppElevatedButton
            testID="contract-download"
            height={40}
            backgroundColor={theme.colors.inverseSurface}
            foregroundColor={theme.colors.inverseOnSurface}
            onPressed={() => handleContractBloc().add(new ContractDownloaded({ contract }))}
          >
            <AppText text={s.common__action__download} style={StyleEnum.l0} fontWeight={600} />
          </AppElevatedButton>
        </View>
      </View>
    </RecordCard>
  );
}
