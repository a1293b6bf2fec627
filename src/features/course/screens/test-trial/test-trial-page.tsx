/*
 * Loads one lesson for a course and draws it as a card, with video tiles below it unless the
 * course is a trial. On mount, and again when the course id changes, the page sends a start event
 * to its bloc, and the phase of the state that comes back picks the body. The course passed in
 * `extra` only decides the wording and whether videos are shown; the request itself uses the path
 * id. Tapped tiles go through `openLinkOrSay`, which also gets a message for links that cannot be
 * opened.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { useShownRef } from '@/shared/utils/use-shown-ref';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { Bounceable } from '@/ui/components/button/bounceable';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import { AppIcon } from '@/ui/components/image/app-icon';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';
import { useAppNavigator } from '@/app/base/app-navigator-context';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { openLinkOrSay } from '@/features/course/components/open-link';
import { UnitCard } from '@/features/course/components/unit-card';
import { Course } from '@/features/course/domain/entities/course';
import type { Unit } from '@/features/course/domain/entities/unit';
import { CourseType } from '@/features/course/domain/enums/course-type';

import { TestTrialUnitBloc } from './test-trial-unit-bloc';
import { TestTrialUnitStarted } from './test-trial-unit-event';

export const INVALID_LINK_MESSAGE = 'Không thể mở đường dẫn do không hợp lệ.';
export const TEST_VIDEOS_HEADING = 'Video buổi kiểm tra';

/** The recordings of a test lesson, one tile per link. */
function TestBody({ unit }: { unit: Unit }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Handed on below as `() => shown.current`, so the value is read when `openLinkOrSay` asks for
  // it, not fixed at the moment of the tap.
  const shown = useShownRef();
  // Without this, a lesson that has no links would still show the heading above an empty space.
  if (unit.videoUrl.length === 0) return null;
  const background = ColorUtils.withOpacity(theme.colors.primaryContainer ?? theme.colors.primary, 0.3);
  // Blank links draw nothing but still count in the index, so links "a", "", "b" give the tiles
  // `test-video-0` and `test-video-2`.
  return (
    <View style={{ gap: 12 }}>
      <AppText text={TEST_VIDEOS_HEADING} style={StyleEnum.t2} fontWeight={500} />
      {unit.videoUrl.map((link, index) =>
        link.trim() === '' ? null : (
          <Bounceable key={index} testID={`test-video-${index}`} onTap={() => void openLinkOrSay(navigator, link, INVALID_LINK_MESSAGE, () => shown.current)}>
            <View style={{ height: responsive(200), borderRadius: 16, backgroundColor: background, alignItems: 'center', justifyContent: 'center' }}>
              <AppIcon image={Assets.icons.iconVideoPlay} size={48} color="#14B24B" />
            </View>
          </Bounceable>
        ),
      )}
    </View>
  );
}

/** Nothing below a trial lesson's card. */
function TrialBody() {
  return null;
}

export interface TestTrialPageProps {
  courseId: string;
  /** The course the card opened; absent after a web reload. */
  extra: unknown;
}

/** The single lesson of a trial, test or demo course. */
export function TestTrialPage({ courseId, extra }: TestTrialPageProps) {
  const s = useS();
  const page = usePageBloc(TestTrialUnitBloc);
  const { bloc, navigator } = page;
  // `extra` is untyped navigation data, so it is checked with `instanceof` before any field is
  // read.
  const course = extra instanceof Course ? extra : null;
  useEffect(() => {
    // `parseInt` gives NaN for a text with no leading number, and `|| 0` turns that into 0: "12"
    // loads course 12, "abc" asks for course 0.
    bloc.add(new TestTrialUnitStarted({ courseId: Number.parseInt(courseId, 10) || 0 }));
  }, [bloc, courseId]);
  const state = useBlocSelector(bloc, (current) => current);
  const type = course?.type ?? CourseType.unknown;
  const title = `Buổi ${(type === CourseType.test ? s.test : s.trial).toLowerCase()}`;

  let body;
  switch (state.phase) {
    case 'initial':
    case 'loading':
      body = <LoadingIndicator />;
      break;
    case 'noData':
      body = <CustomErrorWidget message={s.not_found} image={Assets.illustration.notFound3d.image({ width: 250, height: 250 })} />;
      break;
    // A failure leaves the body empty, while the app bar stays so that the user can still go back.
    case 'failed':
      body = null;
      break;
    // The one phase whose state carries a lesson, which is what the `!` on `unofficialUnit` relies
    // on.
    case 'success':
      body = (
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={{ paddingVertical: 16, paddingHorizontal: 16, gap: 12 }}>
          <UnitCard unit={state.unofficialUnit!} />
          {type === CourseType.trial ? <TrialBody /> : <TestBody unit={state.unofficialUnit!} />}
        </ScrollView>
      );
      break;
  }
  return (
    <PageFrame page={page}>
      <CommonScaffold appBar={<SharedAppbar title={title} onBack={() => navigator.pop()} />} body={body} />
    </PageFrame>
  );
}
