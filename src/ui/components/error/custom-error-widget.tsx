/*
 * Centres an optional picture and a message as one block within the given padding; the message is
 * always shown, even when the picture is left out.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { EdgeInsets } from '@/ui/dimens/edge-insets';
import { AppText, type AppTextAlign } from '@/ui/components/text/app-text';

export interface CustomErrorWidgetProps {
  message: string;
  /**
   * Null and undefined drop the picture together with the 12 gap below it. Another empty node such
   * as `false` still keeps the gap.
   */
  image?: ReactNode;
  padding?: EdgeInsets;
  /**
   * Lines up the message only, since the picture centres itself whatever this says.
   */
  crossAxisAlignment?: ViewStyle['alignItems'];
  textAlign?: AppTextAlign;
}

/** An illustration above a message. */
export function CustomErrorWidget({ message, image, padding, crossAxisAlignment = 'center', textAlign }: CustomErrorWidgetProps) {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, padding]}>
      <View style={{ justifyContent: 'center', alignItems: crossAxisAlignment }}>
        {image !== undefined && image !== null ? (
          <>
            <View style={{ alignSelf: 'center' }}>{image}</View>
            <View style={{ height: 12 }} />
          </>
        ) : null}
        <AppText.b1 text={message} textAlign={textAlign} />
      </View>
    </View>
  );
}
