/*
 * Joins three sources into one read-only list: the signed-in user from the auth bloc, the student
 * information from ProfileBloc and the loading flag from CommonBloc. The values become rows of
 * key, icon and text, drawn inside a shimmer wrapper. Nothing here starts the fetch; the body
 * redraws from whatever the blocs hold.
 */
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocSelector, type BlocBase } from '@/platform/bloc';
import { useS } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { AppIcon } from '@/ui/components/image/app-icon';
import { RoundedImage } from '@/ui/components/image/rounded-image';
import { ShimmerLoading } from '@/ui/components/shimmer/shimmer-loading';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';
import { CommonBloc } from '@/app/base/common-bloc';
import type { CommonState } from '@/app/base/common-state';
import type { AuthBlocContract } from '@/app/base/app-wide-contracts';
import { AppUtils } from '@/app/utils/app-utils';
import type { User } from '@/features/auth/domain/entities/user';
import { AuthAuthenticated, type AuthState } from '@/features/auth/state/auth-state';

import { ProfileBloc } from './profile-bloc';
import type { ProfileState } from './profile-state';

/**
 * Null for any state other than AuthAuthenticated, which makes the avatar and e-mail fall back to
 * the profile's user.
 */
const selectSignedIn = (state: AuthState): User | null => (state instanceof AuthAuthenticated ? state.user : null);
const selectProfileUser = (state: ProfileState) => state.studentInfo.user;
const selectLoading = (state: CommonState) => state.isLoading;
/**
 * Compares by identity, so a replaced User object counts as a change even when its fields are
 * equal.
 */
const sameObject = <T,>(a: T, b: T) => a === b;

/**
 * The student's profile, read only: avatar and e-mail address of the
 * signed-in user, the other rows from the student information.
 */
export function ProfileBody({ authBloc }: { authBloc: AuthBlocContract }) {
  const s = useS();
  // The cast through unknown switches off type checking here: the object passed in must really be
  // a bloc whose state is an AuthState.
  const signedIn = useBlocSelector(authBloc as unknown as BlocBase<AuthState>, selectSignedIn, sameObject);
  const profile = useBlocSelector(useBloc(ProfileBloc), selectProfileUser);
  const isLoading = useBlocSelector(useBloc(CommonBloc), selectLoading);

  const birthday = DateTimeUtils.formatDateTimeDateOnly(profile.birthDay);
  // A null value is shown as the "updating" text in brackets, but an empty string stays empty. The
  // e-mail row picks a whole user first: when someone is signed in with a null e-mail, the
  // placeholder appears and profile.email is not tried. The key also forms the test id, so 'phone'
  // gives profile-phone.
  const rows: { key: string; icon: string; value: string | null }[] = [
    { key: 'name', icon: 'assets/icons/icon_profile.svg', value: profile.displayName },
    { key: 'birthday', icon: 'assets/icons/icon_birthday_cake.svg', value: birthday },
    { key: 'gender', icon: 'assets/icons/icon_gender.svg', value: AppUtils.mapGenderToText(profile.gender) },
    { key: 'phone', icon: 'assets/icons/icon_call.svg', value: profile.phone },
    { key: 'email', icon: 'assets/icons/icon_sms.svg', value: (signedIn ?? profile).email },
  ];

  return (
    <ScrollView testID="profile-body" bounces={false} overScrollMode="never" contentContainerStyle={{ padding: responsive(16) }}>
      <ShimmerLoading isLoading={isLoading}>
        <View style={{ gap: 16 }}>
          <View style={{ alignItems: 'center', paddingBottom: 4 }}>
            <RoundedImage size={120} url={(signedIn ?? profile).avatarUrl} />
          </View>
          {rows.map((row) => (
            <ProfileRow key={row.key} testID={`profile-${row.key}`} icon={row.icon} value={row.value ?? `(${s.updating})`} />
          ))}
        </View>
      </ShimmerLoading>
    </ScrollView>
  );
}

/** An icon and a read-only value on an underline; the icon names the row. */
function ProfileRow({ icon, value, testID }: { icon: string; value: string; testID: string }) {
  // The minimum height keeps the underline in place for a short or empty value; a long one grows
  // the row up to three lines of text.
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppIcon image={Assets.svgAt(icon)} size={24} />
      <View style={{ width: responsive(12) }} />
      <View
        style={{
          flex: 1,
          minHeight: 40,
          justifyContent: 'center',
          paddingVertical: 8,
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.onSurfaceVariant,
        }}
      >
        <AppText testID={testID} text={value} style={StyleEnum.b0} maxLines={3} />
      </View>
    </View>
  );
}
