/*
 * Draws a titled row of five stars and reports the rating picked by a tap or a horizontal drag.
 * The rating itself belongs to the parent: a tap calls back at once, while a drag keeps a
 * provisional value here, which the stars and label show in place of the prop until the finger
 * lifts. The callback then runs and the prop takes over again.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { PanResponder, Pressable, View, type ViewInstance } from 'react-native';

import { S } from '@/i18n';
import { Assets } from '@/ui/assets/assets';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';

const STAR_YELLOW = '#FFC700';
const GLOW = ColorUtils.withOpacity(STAR_YELLOW, 0.2);

/** The words for a whole rating from 1 to 5; any other value has none. */
export function rateLabel(rate: number): string {
  // Read on each call, so the words follow the language loaded at that time.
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

const STAR_SIZE = 24;
const STAR_PADDING = 4;
const STAR_SPAN = STAR_SIZE + 2 * STAR_PADDING;

/** The whole star under a point of the bar, from 1 to 5. */
export function starAt(x: number): number {
  // Rounding up gives the star, for example 33 / 32 becomes 2; the clamp turns 0 into 1 and 400,
  // which gives 13, into 5.
  return Math.min(5, Math.max(1, Math.ceil(x / STAR_SPAN)));
}

/** One rating: its title, five stars chosen by a tap or by dragging across them, and the words for the chosen value. */
export const FeedbackRatingCard = memo(function FeedbackRatingCard({ title, rate, onRated, testID }: FeedbackRatingCardProps) {
  const theme = useAppTheme();
  const [dragged, setDragged] = useState<number | null>(null);
  const shown = dragged ?? rate;
  const [drag] = useState(() => {
    // Held beside the state because these callbacks are created once and would see only the first
    // render's `dragged`.
    let last: number | null = null;
    const pick = (x: number) => {
      last = starAt(x);
      setDragged(last);
    };
    // Created once, since each move re-renders the card and a new responder would lose the gesture
    // in progress.
    return PanResponder.create({
      // Taps stay with the stars; only a move across the bar is a drag.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 4,
      onPanResponderGrant: (e) => pick(e.nativeEvent.locationX),
      // Turns the finger's page position into one inside the bar: a start at 200, a bar at 150 and
      // a move of 40 give 90, the third star.
      onPanResponderMove: (_, g) => pick(g.x0 - barLeft.current + g.dx),
      onPanResponderRelease: () => {
        if (last !== null) onRatedRef.current(last);
        last = null;
        setDragged(null);
      },
      // Another responder took the gesture, so the provisional value is dropped and nothing is
      // reported.
      onPanResponderTerminate: () => {
        last = null;
        setDragged(null);
      },
    });
  });
  const bar = useRef<ViewInstance>(null);
  const barLeft = useRef(0);
  // Gives the responder, which is created once, the callback of the latest render.
  const onRatedRef = useRef(onRated);
  useEffect(() => {
    onRatedRef.current = onRated;
  }, [onRated]);
  const measure = () => bar.current?.measure((_x, _y, _w, _h, pageX) => (barLeft.current = pageX));
  return (
    <View
      testID={testID}
      style={{ padding: 16, backgroundColor: theme.colors.surface, borderRadius: 8, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)', flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ flex: 3 }}>
        <AppText text={title} style={StyleEnum.t2} fontWeight={500} />
      </View>
      <View style={{ flex: 5, alignItems: 'center' }}>
        <View ref={bar} onLayout={measure} style={{ flexDirection: 'row' }} {...drag.panHandlers}>
          {[1, 2, 3, 4, 5].map((value) => (
            <Pressable
              key={value}
              testID={`${testID}-star-${value}`}
              accessibilityRole="button"
              accessibilityLabel={rateLabel(value)}
              accessibilityState={{ selected: value <= shown }}
              onPress={() => onRated(value)}
              style={{ paddingHorizontal: STAR_PADDING, borderRadius: STAR_SPAN / 2, backgroundColor: dragged !== null && value <= shown ? GLOW : undefined }}
            >
              {value <= shown
                ? Assets.icons.iconStarBold.svg({ width: STAR_SIZE, height: STAR_SIZE, color: STAR_YELLOW })
                : Assets.icons.iconStarThin.svg({ width: STAR_SIZE, height: STAR_SIZE })}
            </Pressable>
          ))}
        </View>
        <View style={{ height: 4 }} />
        <AppText testID={`${testID}-label`} text={rateLabel(shown)} style={StyleEnum.b2} fontWeight={500} />
      </View>
    </View>
  );
});
