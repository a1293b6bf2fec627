import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useBlocSelector } from '@/platform/bloc';

import type { CommonBloc } from './common-bloc';
import type { CommonState } from './common-state';

const selectIsLoading = (state: CommonState) => state.isLoading;

/** Covers the page and takes its touches while the page's `CommonBloc` is loading. */
export function LoadingLayer({ commonBloc }: { commonBloc: CommonBloc }) {
  const isLoading = useBlocSelector(commonBloc, selectIsLoading);
  if (!isLoading) return null;
  return (
    <View testID="page-loading-layer" style={[StyleSheet.absoluteFill, styles.layer]}>
      {/* The kit's LoadingIndicator takes this place once it is drawn. */}
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
