import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import type { AppPreferences } from '@/shared/preferences/app-preferences';
import type { StudentInfoDataMapper } from '@/features/auth/data/mappers/student-info-data-mapper';
import type { UserDataMapper } from '@/features/auth/data/mappers/user-data-mapper';
import type { AuthApiService } from '@/features/auth/data/remote/auth-api-service';
import type { StudentInfo } from '@/features/auth/domain/entities/student-info';
import type { User } from '@/features/auth/domain/entities/user';
import { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

/** The stored user's reader: the wire readers are fetched with the first stored user, not at start-up. */
const loadUserData = () => import('@/features/auth/data/models/user-data');

export class AuthRepositoryImpl extends AuthRepository {
  static override readonly className: string = 'AuthRepositoryImpl';

  /**
   * Counts the writes of a signed-in session (and each sign-in's start). A
   * sign-out's clearing, which waits for the log-out request, is skipped
   * when the count moved meanwhile: it would remove a newer session.
   */
  private sessionWrites = 0;
  /** The clearing under way; writes of a new session wait for it. */
  private clearing: Promise<void> = Promise.resolve();

  constructor(
    private readonly userDataMapper: UserDataMapper,
    private readonly appPreferences: AppPreferences,
    private readonly studentInfoDataMapper: StudentInfoDataMapper,
    private readonly authApiService: AuthApiService,
  ) {
    super();
  }

  async login(username: string, password: string): Promise<void> {
    this.sessionWrites += 1;
    // A failed sign-in must not leave the previous session's token in use.
    await this.clearStoredData();
    const answer = await this.authApiService.login(username, password);
    const token = answer?.accessToken;
    if (!token) {
      throw new RemoteException({
        kind: RemoteExceptionKind.decodeError,
        rootException: new Error('the sign-in answer carries no access token'),
      });
    }
    this.sessionWrites += 1;
    await this.appPreferences.saveAccessToken(token);
  }

  async getMe(): Promise<User> {
    return this.userDataMapper.mapToEntity(await this.authApiService.getMe());
  }

  async getStudentInfo(): Promise<StudentInfo> {
    const answer = await this.authApiService.getStudentInfo();
    return this.studentInfoDataMapper.mapToEntity(answer?.data);
  }

  forgotPassword(phoneNumber: string, sendMethod: number): Promise<string | null> {
    return this.authApiService.forgotPassword(phoneNumber, sendMethod);
  }

  submitOTPCode(code: string, token: string): Promise<void> {
    return this.authApiService.submitOTPCode(code, token);
  }

  resetPassword(password: string, token: string): Promise<void> {
    return this.authApiService.resetPassword(password, token);
  }

  changePassword(newPassword: string, oldPassword: string): Promise<void> {
    return this.authApiService.changePassword(newPassword, oldPassword);
  }

  async logout(): Promise<void> {
    const writes = this.sessionWrites;
    try {
      // Sent while the token is still stored: the client reads it when it sends.
      await this.authApiService.logout();
    } finally {
      if (writes === this.sessionWrites) await this.clearStoredData();
    }
  }

  clearCurrentUserData(): Promise<void> {
    return this.clearStoredData();
  }

  get isLoggedIn(): Promise<boolean> {
    return Promise.resolve(this.appPreferences.isLoggedIn);
  }

  async getCurrentUser(): Promise<User> {
    const stored = this.appPreferences.currentUser;
    if (stored === null) return this.userDataMapper.mapToEntity(null);
    const { userDataSchema } = await loadUserData();
    return this.userDataMapper.mapToEntity(userDataSchema.parse(JSON.parse(stored)));
  }

  async saveCurrentUser(user: User): Promise<boolean> {
    this.sessionWrites += 1;
    const [{ userDataToJson }] = await Promise.all([loadUserData(), this.clearing]);
    return this.appPreferences.saveCurrentUser(JSON.stringify(userDataToJson(this.userDataMapper.mapToData(user))));
  }

  /** Clearings run one after another, so a later write never lands before an earlier clearing ends. */
  private clearStoredData(): Promise<void> {
    const run = this.clearing.then(() => this.appPreferences.clearCurrentUserData());
    this.clearing = run.catch(() => undefined);
    return run;
  }
}
