import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { defaultHaptics } from '@/platform/haptics';
import { ColorUtils } from '@/ui/theme/color-utils';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';

export const OTP_LENGTH = 6;

const cellBorder = '#C4C5C4';
const cells = Array.from({ length: OTP_LENGTH }, (_, i) => i);

export interface OtpCodeFieldProps {
  value: string;
  /** Digits only, at most six. */
  onChanged: (code: string) => void;
  /** The sixth digit went in. */
  onCompleted: () => void;
  /** The field's accessible name. */
  label?: string;
  testID?: string;
}

/**
 * Six cells over one hidden input, so that the platform's one-time-code
 * autofill (the iOS keyboard's suggestion, Android's SMS autofill, a
 * browser's) fills all six at once.
 */
export function OtpCodeField({ value, onChanged, onCompleted, label, testID = 'otp-code' }: OtpCodeFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);

  const onChangeText = (raw: string) => {
    const code = raw.replace(/\D/g, '').slice(0, OTP_LENGTH);
    if (code === value) return;
    void defaultHaptics.heavyImpact();
    onChanged(code);
    if (code.length === OTP_LENGTH) onCompleted();
  };

  return (
    <View testID={testID} style={{ alignSelf: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {cells.map((index) => {
          const digit = value[index] ?? '';
          const isFocused = focused && index === Math.min(value.length, OTP_LENGTH - 1);
          return (
            <View
              key={index}
              testID={`${testID}-cell-${index}`}
              style={{
                width: isFocused ? 48 : 44,
                height: isFocused ? 56 : 52,
                borderRadius: 4,
                borderWidth: 1,
                borderColor: isFocused ? theme.colors.primary : cellBorder,
                backgroundColor: digit === '' ? undefined : ColorUtils.withOpacity(theme.colors.secondary, 0.1),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppText text={digit} style={StyleEnum.t0} />
            </View>
          );
        })}
      </View>
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={OTP_LENGTH}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        allowFontScaling={false}
        // Laid over the cells: a tap anywhere on them focuses it; its own text stays invisible.
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, color: 'transparent', opacity: 0.02, fontSize: 1 }}
      />
    </View>
  );
}
