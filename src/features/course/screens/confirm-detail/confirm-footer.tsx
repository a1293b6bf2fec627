/*
 * Draws the answer buttons below a request and hides them when there is nothing to answer. It
 * reads the request from the ConfirmDetailBloc around it and hands its ids and length to
 * `useConfirmAnswers`, whose `submit` and `report` send the answer back to that bloc. The new
 * status then comes round through the state and removes the buttons.
 */
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { FooterButton } from '@/ui/components/button/footer-button';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';

import { useConfirmAnswers } from './confirm-answers';
import { ConfirmDetailBloc } from './confirm-detail-bloc';

/** The answer buttons of the request shown, while it can be answered. */
export function ConfirmFooter({ navigator }: { navigator: AppNavigator }) {
  const s = useS();
  const theme = useAppTheme();
  const bloc = useBloc(ConfirmDetailBloc);
  const state = useBlocSelector(bloc, (current) => current);
  const request = state.confirmRequest;
  // Called before the early returns below, because React needs the same hooks in the same order in
  // each render.
  const { submit, report } = useConfirmAnswers(
    bloc,
    { courseId: request.courseId, unitId: request.unitId, duration: request.unitDuration },
    navigator,
  );

  if (state.onPageError !== null) return null;
  // True while an answer is being sent as well as during a load, so the buttons are gone and a
  // second answer cannot be tapped meanwhile.
  if (state.isLoading) {
    return (
      <View style={{ paddingVertical: 8 }}>
        <LoadingIndicator testID="confirm-footer-loading" />
      </View>
    );
  }
  // A yes or no already given closes the request. One confirmed automatically can still be
  // reported but not confirmed again, so it shows a single button.
  const canReport = request.status !== ConfirmStatus.noConfirmed && request.status !== ConfirmStatus.confirmed;
  // Implies `canReport`, so the one check below is enough to hide the whole footer.
  const canConfirm = request.status === ConfirmStatus.unConfirmed;
  if (!canReport) return null;
  return (
    <FooterButton>
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <View style={{ flex: 1 }}>
          <AppElevatedButton testID="confirm-report" fullWidth backgroundColor={theme.colors.error} onPressed={report}>
            <AppText text={s.common__action__report} style={StyleEnum.l0} fontWeight={600} />
          </AppElevatedButton>
        </View>
        {canConfirm && (
          <View style={{ flex: 1 }}>
            <AppElevatedButton testID="confirm-confirm" fullWidth onPressed={() => void submit(1)}>
              <AppText text={s.common__action__confirm} style={StyleEnum.l0} fontWeight={600} />
            </AppElevatedButton>
          </View>
        )}
      </View>
    </FooterButton>
  );
}
