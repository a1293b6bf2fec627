import type { StudentInfo } from '@/features/auth/domain/entities/student-info';
import type { User } from '@/features/auth/domain/entities/user';

/** The account's data: the service's account endpoints and the stored session. */
export abstract class AuthRepository {
  static readonly className: string = 'AuthRepository';

  /** Signs in and stores the access token of the answer. */
  abstract login(username: string, password: string): Promise<void>;
  /** The signed-in user; the blank user when the service sent nothing. */
  abstract getMe(): Promise<User>;
  abstract getStudentInfo(): Promise<StudentInfo>;
  /** The reset token for the one-time code the service sends, or null. */
  abstract forgotPassword(phoneNumber: string, sendMethod: number): Promise<string | null>;
  abstract submitOTPCode(code: string, token: string): Promise<void>;
  abstract resetPassword(password: string, token: string): Promise<void>;
  abstract changePassword(newPassword: string, oldPassword: string): Promise<void>;
  /** The log-out request, then the clearing of the stored session, whatever the request gave. */
  abstract logout(): Promise<void>;
  abstract clearCurrentUserData(): Promise<void>;
  /** Whether an access token is stored. */
  abstract get isLoggedIn(): Promise<boolean>;
  /** The stored user, or the blank user when none is stored; throws on a damaged one. */
  abstract getCurrentUser(): Promise<User>;
  abstract saveCurrentUser(user: User): Promise<boolean>;
}
