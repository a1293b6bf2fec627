import { Text, type StyleProp, type TextStyle } from 'react-native';

import { breakLongWords, drawnRuns } from './drawn-text';

export interface TextRun {
  readonly text: string;
  /** Over the text's own style, e.g. a bold value. */
  readonly style?: StyleProp<TextStyle>;
}

export interface SpannedTextProps {
  runs: readonly TextRun[];
  style: StyleProp<TextStyle>;
  /** Lines past it are cut with an ellipsis. */
  maxLines?: number;
  testID?: string;
}

/**
 * One text set in runs of their own style (a sentence with its values in bold). Like `AppText`, long words break
 * and the runs draw at most `MAX_DRAWN_CHARACTERS` together, whatever the service sent.
 */
export function SpannedText({ runs, style, maxLines, testID }: SpannedTextProps) {
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines === undefined ? undefined : 'tail'}
      style={[breakLongWords, style]}
    >
      {drawnRuns(runs).map((run, i) => (
        <Text key={i} style={run.style}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
