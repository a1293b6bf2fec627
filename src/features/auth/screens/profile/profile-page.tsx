/*
 * Starts the fetch of the student's record and frames the body that draws it. The body also gets
 * the auth bloc, because the signed-in user's avatar and e-mail address take precedence over the
 * fetched ones.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/i18n';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { useOnStart } from '@/app/base/use-on-start';

import { ProfileBloc } from './profile-bloc';
import { ProfileInfoFetched } from './profile-event';
import { ProfileBody } from './profile-body';

/** The signed-in student's profile; fetched again each time it opens. */
export function ProfilePage() {
  const s = useS();
  const page = usePageBloc(ProfileBloc);
  const { bloc, navigator } = page;
  // The event has no fields, so one shared instance serves every opening.
  useOnStart(() => bloc.add(ProfileInfoFetched.instance));
  // The frame's loading overlay is off; the body shimmers while the fetch runs.
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <CommonScaffold
        hideKeyboardOnTap
        appBar={<SharedAppbar title={s.profile__header_text__my_profile} onBack={() => navigator.pop()} />}
        body={
          <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
            <ProfileBody authBloc={page.authBloc} />
          </SafeAreaView>
        }
      />
    </PageFrame>
  );
}
