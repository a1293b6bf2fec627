import type { ServiceLocator } from '@/platform/locator';
import { LoginUseCase } from '@/features/auth/domain/use-cases/login-use-case';
import { LoginBloc } from '@/features/auth/screens/login/login-bloc';

/** The sign-in page's state machine, needed from the first screen; the other account pages' come with their chunk. */
export function registerLoginPage(locator: ServiceLocator): void {
  locator.registerFactory(LoginBloc, () => new LoginBloc(locator.get(LoginUseCase)));
}
