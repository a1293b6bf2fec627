import { View } from 'react-native';

import { CircularProgressIndicator } from './circular-progress-indicator';

/** The plain progress view: a standard spinner, centred. */
export function LoadingIndicator({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgressIndicator />
    </View>
  );
}
