import { StyleSheet, View } from 'react-native';

import { useBlocSelector } from '@/platform/bloc';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';

import type { CommonBloc } from './common-bloc';
import type { CommonState } from './common-state';

const selectIsLoading = (state: CommonState) => state.isLoading;

/**
 * The kit's spinner, centred over the page while the page's `CommonBloc` is
 * loading. It takes no touches: the back arrow and the tabs keep working,
 * and forms that must not be sent twice guard their own buttons.
 */
export function LoadingLayer({ commonBloc }: { commonBloc: CommonBloc }) {
  const isLoading = useBlocSelector(commonBloc, selectIsLoading);
  if (!isLoading) return null;
  return (
    <View testID="page-loading-layer" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <LoadingIndicator testID="page-loading-indicator" />
    </View>
  );
}
