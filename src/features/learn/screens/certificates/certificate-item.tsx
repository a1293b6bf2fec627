/*
 * Shows one certificate as a card with its details on the left and two buttons on the right. View
 * opens the certificate's address in the browser and involves no bloc; Download sends the whole
 * certificate to the document bloc, which does the saving and reports on the page. Where the
 * completion date formats to nothing, its value is left empty and the label stays.
 */
import { View } from 'react-native';

import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { LabelValue } from '@/ui/components/text/label-value';
import { RecordCard } from '@/ui/components/card/record-card';
import { useLazyBloc } from '@/app/base/lazy-bloc-provider';
import type { Certificate } from '@/features/course';
import { CompactButton } from '@/features/learn/components/compact-button';
import { CertificateDownLoaded, HandleCertificateBloc } from '@/features/learn/screens/documents/handle-certificate-bloc';

/** One certificate: its course, completion date and topic, with View and Download. */
export function CertificateItem({ certificate }: { certificate: Certificate }) {
  const s = useS();
  // This is a function that gives the bloc, called only when Download is pressed. The bloc class
  // has to be among the keys of a LazyBlocProvider above the card, as CertificatePage arranges.
  const handleCertificateBloc = useLazyBloc(HandleCertificateBloc);
  return (
    <RecordCard testID="certificate-item">
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={{ flex: 1, gap: 4 }}>
          <LabelValue label={s.course} value={String(certificate.id)} />
          <LabelValue
            label={s.certificate__details__completed_date}
            value={DateTimeUtils.formatDateTimePattern(certificate.completedAt, 'dd/MM/yyyy') ?? ''}
          />
          <LabelValue label={s.topic} value={certificate.title} />
        </View>
        <View style={{ width: 8 }} />
        <View style={{ gap: 8, alignItems: 'stretch' }}>
          <CompactButton
            testID="certificate-view"
            text={s.common__action__view}
            onPressed={() => void locator.get(IntentUtils).openBrowserURL(certificate.certificateUrl)}
          />
          <CompactButton
            testID="certificate-download"
            inverse
            text={s.common__action__download}
            onPressed={() => handleCertificateBloc().add(new CertificateDownLoaded({ certificate }))}
          />
        </View>
      </View>
    </RecordCard>
  );
}
