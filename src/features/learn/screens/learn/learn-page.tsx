/*
 * Shows the learning tab: the feature grid and, below it, a preview card for three of the
 * features. On start and on each pull to refresh the page adds LearnPageStarted to its
 * LearnPageBloc; the previews select that bloc's state and draw a record where there is one, or an
 * empty placeholder. Which features get a preview is decided by position in LearnFeature.features,
 * so that list, previewRoutes and the switch in LearnPreviews have to stay in step.
 */
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { LeadingIcon } from '@/ui/components/app-bar/leading-icon';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { ShimmerLoading } from '@/ui/components/shimmer/shimmer-loading';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';
import { RefreshScrollView } from '@/ui/components/scroll/refresh-scroll-view';
import { useAppNavigator } from '@/app/base/app-navigator-context';
import { CommonBloc } from '@/app/base/common-bloc';
import { LazyBlocProvider } from '@/app/base/lazy-bloc-provider';
import { PageFrame } from '@/app/base/page-frame';
import { useOnStart } from '@/app/base/use-on-start';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { RouteNames } from '@/app/navigation/route-names';
import { CertificateItem } from '@/features/learn/screens/certificates/certificate-item';
import { HandleCertificateBloc } from '@/features/learn/screens/documents/handle-certificate-bloc';
import { HandleResultBloc } from '@/features/learn/screens/documents/handle-result-bloc';
import { ResultItem } from '@/features/learn/screens/results/result-item';
import { UnitVideoitem } from '@/features/learn/screens/videos/unit-video-item';
import { NotificationBell } from '@/features/notification';

import { LearnFeature } from './learn-feature';
import { LearnFeatureGrid } from './learn-feature-grid';
import { LearnFeatureWrapper } from './learn-feature-wrapper';
import { LearnPageBloc } from './learn-page-bloc';
import { LearnPageStarted } from './learn-page-event';
import type { LearnPageState } from './learn-page-state';

/**
 * Kept outside the component so that LazyBlocProvider gets the same array at each render.
 */
const documentBlocs = [HandleResultBloc, HandleCertificateBloc];
// The preview sections, by the index of their feature.
const previewRoutes: Record<number, string> = { 2: RouteNames.testResults, 3: RouteNames.unitVideos, 4: RouteNames.certificates };

/** The learning tab: the six features and a preview of the newest result, video and certificate. */
export function LearnPage() {
  const s = useS();
  const page = usePageBloc(LearnPageBloc);
  const { bloc } = page;
  // The same shared event goes out from onRefresh below, so a refresh runs the same load as the
  // start.
  useOnStart(() => bloc.add(LearnPageStarted.instance));
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <LazyBlocProvider page={page} keys={documentBlocs}>
        <CommonScaffold
          appBar={
            <SharedAppbar
              leadingIcon={LeadingIcon.none}
              centerTitle={false}
              title={s.learning__header_text__learning}
              titleStyle={{ fontSize: 20, fontWeight: 600 }}
              actions={[
                <View key="bell" style={{ marginRight: 16 }}>
                  <NotificationBell />
                </View>,
              ]}
            />
          }
          body={<LearnBody onRefresh={() => bloc.add(LearnPageStarted.instance)} />}
        />
      </LazyBlocProvider>
    </PageFrame>
  );
}

/**
 * Takes the refresh as a callback and so needs no bloc itself; the grid and the previews scroll
 * together as one content.
 */
function LearnBody({ onRefresh }: { onRefresh: () => void }) {
  const s = useS();
  return (
    <RefreshScrollView
      testID="learn-body"
      alwaysBounceVertical
      // The indicator ends at once; the previews shimmer while the load runs.
      onRefresh={onRefresh}
    >
      <LearnFeatureGrid />
      <View style={{ paddingHorizontal: 16 }}>
        <AppText text={s.learning__label_text__maybe_you_interest} style={StyleEnum.t0} fontSize={20} fontWeight={600} />
      </View>
      <LearnPreviews />
    </RefreshScrollView>
  );
}

function LearnPreviews() {
  const navigator = useAppNavigator();
  // The selector returns the whole state, so a change to any of its fields can redraw all three
  // previews.
  const state = useBlocSelector(useBloc(LearnPageBloc), (current: LearnPageState) => current);
  const previewOf = (index: number) => {
    // The cases follow the order of LearnFeature.features, counted from 0: 2 is results, 3 is
    // videos, 4 is certificates. Inserting a feature before them without renumbering would put,
    // say, the test result under another feature's header.
    switch (index) {
      case 2:
        return state.testResult ? <ResultItem result={state.testResult} /> : <EmptyPreview />;
      case 3:
        return state.video ? <UnitVideoitem video={state.video} /> : <EmptyPreview />;
      case 4:
        return state.certificate ? <CertificateItem certificate={state.certificate} /> : <EmptyPreview />;
      default:
        return null;
    }
  };
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
      {LearnFeature.features.map((feature, index) => {
        // Index 0, the confirm feature, has no entry and so gets no card; index 2 gives the test
        // results route and a card holding previewOf(2).
        const route = previewRoutes[index];
        if (route === undefined) return null;
        return (
          <View key={feature.routeName} style={{ marginVertical: 8 }}>
            <LearnFeatureWrapper feature={feature} onViewMore={() => void navigator.pushNamed(route)}>
              {previewOf(index)}
            </LearnFeatureWrapper>
          </View>
        );
      })}
    </View>
  );
}

/** Where a preview has no record: "(Empty)", shimmering while the page loads. */
function EmptyPreview() {
  const s = useS();
  const theme = useAppTheme();
  // This flag comes from CommonBloc, not from LearnPageState.isLoading. As a stored record is
  // drawn instead of this placeholder, previews that already have one do not shimmer during a
  // refresh.
  const isLoading = useBlocSelector(useBloc(CommonBloc), (state) => state.isLoading);
  return (
    <ShimmerLoading isLoading={isLoading}>
      <View
        testID="learn-preview-empty"
        style={{ alignSelf: 'stretch', borderRadius: 12, padding: 16, backgroundColor: ColorUtils.withOpacity(theme.colors.outline, 0.08) }}
      >
        <AppText text={s.common__message__empty} style={StyleEnum.b1} fontWeight={500} />
      </View>
    </ShimmerLoading>
  );
}
