/** Whether a user is signed in, as the router and the screens read it. */
export class AuthStatus {
  static readonly authenticated = new AuthStatus('authenticated');
  static readonly unauthenticated = new AuthStatus('unauthenticated');
  static readonly values: readonly AuthStatus[] = [AuthStatus.authenticated, AuthStatus.unauthenticated];

  private constructor(readonly name: 'authenticated' | 'unauthenticated') {
    Object.freeze(this);
  }

  toString(): string {
    return `AuthStatus.${this.name}`;
  }
}
