import type { AuthBlocContract } from '@/app/base/app-wide-contracts';

/** The signed-in user's display name for analytics; empty when nobody is signed in. */
export function signedInName(authBloc: AuthBlocContract): string {
  const state = authBloc.state as { user?: { displayName?: string | null } };
  return state.user?.displayName ?? '';
}
