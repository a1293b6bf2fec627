/*
 * Shows the profile page and starts its fetch. The page hook supplies the bloc, the navigator and
 * the app's AuthBloc; the first receives the fetch event, the last is handed to the body.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { useOnStart } from '@/app/features/auth/presentation/pages/widget/use-on-start';
import { CommonScaffold } from '@/app/components/app_bar/common-scaffold';
import { SharedAppbar } from '@/app/components/app_bar/shared-appbar';
import { useS } from '@/resources';

import { ProfileBloc } from '../bloc/profile-bloc';
import { ProfileInfoFetched } from '../bloc/profile-event';
import { ProfileBody } from './components/profile-body';

/** The signed-in student's profile; fetched again each time it opens. */
export function ProfilePage() {
  const s = useS();
  const page = usePageBloc(ProfileBloc);
  const { bloc, navigator } = page;
  // Adding the event directly in the render body would start another fetch on every re-render.
  useOnStart(() => bloc.add(ProfileInfoFetched.instance));
  // The safe area leaves out the top edge, so only the bottom and sides are inset below the app
  // bar.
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
