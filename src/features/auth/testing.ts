/*
 * Shared helpers for the auth tests: a sample student in wire, data and entity form, a service
 * fake, and builders that wire real mappers, preferences and repository around it. A test usually
 * opens the preferences, passes them with the fake to the repository builder, and then steers the
 * timing with deferred promises and flushes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeSecureTokenStore } from '@/platform/secure-token-store/testing';
import type { DataResponse } from '@/shared/rest/model/envelopes';
import { AppPreferencesImpl } from '@/app/helper/app-preferences-impl';
import { GenderDataMapper } from '@/features/auth/data/mappers/gender-data-mapper';
import { RoleDataMapper } from '@/features/auth/data/mappers/role-data-mapper';
import { StudentInfoDataMapper } from '@/features/auth/data/mappers/student-info-data-mapper';
import { UserDataMapper } from '@/features/auth/data/mappers/user-data-mapper';
import { UserStatusDataMapper } from '@/features/auth/data/mappers/user-status-data-mapper';
import type { AuthResponseData } from '@/features/auth/data/models/auth-response-data';
import type { StudentInfoData } from '@/features/auth/data/models/student-info-data';
import { userDataSchema, type UserData } from '@/features/auth/data/models/user-data';
import { AuthApiService } from '@/features/auth/data/remote/auth-api-service';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';

export const newUserDataMapper = () => new UserDataMapper(new GenderDataMapper(), new UserStatusDataMapper(), new RoleDataMapper());

/** A student as the service sends it. */
export const sampleUserJson = {
  id: 2041,
  firstName: 'Minh Anh',
  lastName: 'Nguyễn',
  displayName: 'Nguyễn Minh Anh',
  avatarUrl: 'https://cdn.example.com/a/2041.png',
  gender: 2,
  birthday: '2011-09-14',
  status: 5,
  nationality: 'Việt Nam',
  phone: '0912345678',
  email: 'minhanh.nguyen@example.com',
  skypeId: 'live:minhanh',
  isSubuser: false,
  permissions: ['unit.view', 'absence.create'],
  roles: [{ id: 4, name: 'student' }],
  memberSinceAt: '02/03/2025',
};

/**
 * Parsed when the module loads, so a sample that no longer fits the schema fails every test
 * importing it. The entity below is mapped from this result, which keeps all three forms in step.
 */
export const sampleUserData: UserData = userDataSchema.parse(sampleUserJson);
export const sampleUser = newUserDataMapper().mapToEntity(sampleUserData);

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * A promise that the test settles by hand, to hold an operation at a chosen point.
 */
export function deferred(): Deferred {
  // The Promise constructor runs its callback at once, so both are assigned before the return; the
  // exclamation marks tell the compiler so.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Resolves after the promise callbacks already queued, and those they queue in turn, have run. It
 * does not wait for an unsettled deferred.
 */
export const flush = () => new Promise<void>((done) => setImmediate(done));

/**
 * The account's endpoints without a network: answers are set by the test,
 * calls are recorded, and the log-out request waits for `logoutGate` when one is set.
 */
export class FakeAuthApiService extends AuthApiService {
  readonly calls: string[] = [];
  loginAnswer: AuthResponseData | null = { accessToken: 'token-1', refreshToken: 'refresh-1' };
  meAnswer: UserData | null = sampleUserData;
  studentInfoAnswer: DataResponse<StudentInfoData> | null = null;
  /**
   * Any value other than null is thrown by the calls made while it is set.
   */
  failWith: unknown = null;
  logoutGate: Deferred | null = null;

  constructor() {
    super(null as never, null as never);
  }

  override async login(username: string, password: string): Promise<AuthResponseData | null> {
    this.record(`login ${username} ${password}`);
    return this.loginAnswer;
  }

  override async getMe(): Promise<UserData | null> {
    this.record('getMe');
    return this.meAnswer;
  }

  override async getStudentInfo(): Promise<DataResponse<StudentInfoData> | null> {
    this.record('getStudentInfo');
    return this.studentInfoAnswer;
  }

  /**
   * Unlike the other calls, this one is recorded, then waits, and reads `failWith` only after the
   * gate, so the outcome can still be chosen while it is held.
   */
  override async logout(): Promise<void> {
    this.calls.push('logout');
    await this.logoutGate?.promise;
    if (this.failWith !== null) throw this.failWith;
  }

  private record(call: string): void {
    // Recorded before the throw, so a failed call still shows in the list.
    this.calls.push(call);
    if (this.failWith !== null) throw this.failWith;
  }
}

/** The preferences over the jest AsyncStorage and an in-memory secure store, as a fresh launch reads them. */
export async function openPreferences(tokens = new FakeSecureTokenStore()): Promise<AppPreferencesImpl> {
  // Pass the same token store again to imitate a restart; the default makes a new one per call,
  // while AsyncStorage is shared.
  return AppPreferencesImpl.create(AsyncStorage, tokens);
}

export function newRepository(api: AuthApiService, preferences: AppPreferencesImpl): AuthRepositoryImpl {
  const userDataMapper = newUserDataMapper();
  return new AuthRepositoryImpl(userDataMapper, preferences, new StudentInfoDataMapper(userDataMapper), api);
}
