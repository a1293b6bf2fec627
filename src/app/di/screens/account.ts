import { locator as appLocator, type ServiceLocator } from '@/platform/locator';
import { registerAuthPages } from '@/features/auth/screens/di';
import { OTPBloc } from '@/features/auth/screens/one-time-password/otp-bloc';

/** The account pages' state machines (all but the sign-in page's), registered with the first of their pages (their own chunk on the web); a second call leaves them alone. */
export function register(sl: ServiceLocator = appLocator): void {
  if (!sl.isRegistered(OTPBloc)) registerAuthPages(sl);
}
