import { randomBytes } from 'node:crypto';

export interface AuthSession {
  readonly token: string;
  readonly userId: number;
}

/** Access tokens issued at sign-in; they live until revoked or until the service is reset. */
export class TokenStore {
  private readonly sessions = new Map<string, AuthSession>();

  issue(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, { token, userId });
    return token;
  }

  find(token: string): AuthSession | undefined {
    return this.sessions.get(token);
  }

  revoke(token: string): boolean {
    return this.sessions.delete(token);
  }

  clear(): void {
    this.sessions.clear();
  }
}
