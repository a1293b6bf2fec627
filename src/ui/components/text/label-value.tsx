import { Text } from 'react-native';

import { AppText, StyleEnum } from '@/ui/components/text/app-text';

export interface LabelValueProps {
  label: string;
  value: string;
  labelColor?: string;
  valueColor?: string;
  style?: StyleEnum;
  testID?: string;
}

/** A bold label with its ": " and the value in regular weight, on one line of text. */
export function LabelValue({ label, value, labelColor, valueColor, style = StyleEnum.b1, testID }: LabelValueProps) {
  return (
    <Text testID={testID}>
      <AppText text={`${label}: `} style={style} fontWeight={700} color={labelColor} />
      <AppText text={value} style={style} color={valueColor} />
    </Text>
  );
}
