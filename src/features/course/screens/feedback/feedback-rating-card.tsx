import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { S } from '@/i18n';
import { Assets } from '@/ui/assets/assets';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';

const STAR_YELLOW = '#FFC700';

/** The words for a whole rating from 1 to 5; any other value has none. */
export function rateLabel(rate: number): string {
  const s = S.current;
  const labels: Record<number, string> = {
    1: s.feedback__session_feedback__rate_1,
    2: s.feedback__session_feedback__rate_2,
    3: s.feedback__session_feedback__rate_3,
    4: s.feedback__session_feedback__rate_4,
    5: s.feedback__session_feedback__rate_5,
  };
  return labels[rate] ?? '';
}

export interface FeedbackRatingCardProps {
  title: string;
  rate: number;
  onRated: (rate: number) => void;
  testID: string;
}

/** One rating: its title, five stars and the words for the chosen value. */
export const FeedbackRatingCard = memo(function FeedbackRatingCard({ title, rate, onRated, testID }: FeedbackRatingCardProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={{ padding: 16, backgroundColor: theme.colors.surface, borderRadius: 8, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)', flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ flex: 3 }}>
        <AppText text={title} style={StyleEnum.t2} fontWeight={500} />
      </View>
      <View style={{ flex: 5, alignItems: 'center' }}>
        <View style={{ flexDirection: 'row' }}>
          {[1, 2, 3, 4, 5].map((value) => (
            <Pressable
              key={value}
              testID={`${testID}-star-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: value <= rate }}
              onPress={() => onRated(value)}
              style={{ paddingHorizontal: 4 }}
            >
              {value <= rate
                ? Assets.icons.iconStarBold.svg({ width: 24, height: 24, color: STAR_YELLOW })
                : Assets.icons.iconStarThin.svg({ width: 24, height: 24 })}
            </Pressable>
          ))}
        </View>
        <View style={{ height: 4 }} />
        <AppText testID={`${testID}-label`} text={rateLabel(rate)} style={StyleEnum.b2} fontWeight={500} />
      </View>
    </View>
  );
});
