/*
 * Frames the phone number step of a forgotten password: the page hook supplies the bloc and
 * navigator, and the body holds the form.
 */
import { ScrollView } from 'react-native';

import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { CommonScaffold } from '@/app/components/app_bar/common-scaffold';
import { SharedAppbar } from '@/app/components/app_bar/shared-appbar';

import { ForgotPasswordBloc } from '../bloc/forgot-password-bloc';
import { ForgotPasswordBody } from './forgot-password-body';

/** The first step of a forgotten password: the registered phone number. */
export function ForgotPasswordPage() {
  const page = usePageBloc(ForgotPasswordBloc);
  // flexGrow lets a short body fill the height while a longer one still scrolls. With "handled", a
  // tap on a button works while the keyboard is open instead of only closing it.
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <CommonScaffold
        hideKeyboardOnTap
        extendBodyBehindAppBar
        appBar={<SharedAppbar centerTitle backgroundColor="transparent" onBack={() => page.navigator.pop()} />}
        body={
          <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
            <ForgotPasswordBody />
          </ScrollView>
        }
      />
    </PageFrame>
  );
}
