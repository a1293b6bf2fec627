import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { edgeInsetsFromLTRB } from '@/ui/dimens/edge-insets';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';

export interface CompactButtonProps {
  text: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  /** The theme's inverse colours, for the Download buttons. */
  inverse?: boolean;
  testID?: string;
}

/** The small View and Download buttons of the record cards. */
export function CompactButton({ text, onPressed, inverse = false, testID }: CompactButtonProps) {
  const theme = useAppTheme();
  return (
    <AppElevatedButton
      testID={testID}
      fullWidth={false}
      height={30}
      padding={edgeInsetsFromLTRB(16, 4, 16, 4)}
      backgroundColor={inverse ? theme.colors.inverseSurface : undefined}
      foregroundColor={inverse ? theme.colors.inverseOnSurface : undefined}
      onPressed={onPressed}
    >
      <AppText text={text} style={StyleEnum.l1} fontWeight={600} />
    </AppElevatedButton>
  );
}
