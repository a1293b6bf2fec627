import * as z from 'zod/mini';

import { decoderOf, json } from '@/core/json-fields';
import type { ServiceLocator } from '@/platform/locator';
import { SuccessResponseMapperType } from '@/shared/rest/mapper/success-response-mapper';
import type { DataResponse } from '@/shared/rest/model/envelopes';
import { registerRestClients } from '@/shared/di/rest-injection';
import { AuthAppServerApiClient, NoneAuthAppServerApiClient, RestMethod } from '@/shared/rest/rest-api-client';
import { authResponseDataSchema, type AuthResponseData } from '@/features/auth/data/models/auth-response-data';
import { studentInfoDataSchema, type StudentInfoData } from '@/features/auth/data/models/student-info-data';
import { userDataSchema, type UserData } from '@/features/auth/data/models/user-data';

const OAUTH_CLIENT_ID = 10;

/**
 * Given at build time; written out in full so that Expo inlines it. Never logged. Only a develop build can lack
 * it (the others stop at export); its sign-in then fails here, naming the setting, instead of sending an empty
 * secret that the service would answer as a wrong password.
 */
function oauthClientSecret(): string {
  const secret = process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET ?? '';
  if (secret.trim() === '') throw new Error('EXPO_PUBLIC_OAUTH_CLIENT_SECRET is not set in this build: sign-in is not possible');
  return secret;
}

const decodeAuthResponse = decoderOf(authResponseDataSchema);
const decodeUser = decoderOf(userDataSchema);
const decodeStudentInfo = decoderOf(studentInfoDataSchema);
const decodeResetToken = decoderOf(
  z.object({ data: json.object(z.object({ token: json.text() })) }),
  (body) => body.data?.token ?? null,
);

/** The account's endpoints: sign-in, the user, the student record, passwords and sign-out. */
export class AuthApiService {
  static readonly className = 'AuthApiService';

  constructor(
    private readonly noneAuthAppServerApiClient: NoneAuthAppServerApiClient,
    private readonly authAppServerApiClient: AuthAppServerApiClient,
  ) {}

  async login(username: string, password: string): Promise<AuthResponseData | null> {
    const clientSecret = oauthClientSecret();
    return this.noneAuthAppServerApiClient.request<AuthResponseData, AuthResponseData>(RestMethod.post, '/v2/authentication', {
      body: {
        username,
        password,
        client_id: OAUTH_CLIENT_ID,
        grant_type: 'password',
        client_secret: clientSecret,
        scope: '*',
      },
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeAuthResponse,
    });
  }

  getMe(): Promise<UserData | null> {
    return this.authAppServerApiClient.request<UserData, UserData>(RestMethod.get, '/v2/users/personal', {
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeUser,
    });
  }

  getStudentInfo(): Promise<DataResponse<StudentInfoData> | null> {
    return this.authAppServerApiClient.request<DataResponse<StudentInfoData>, StudentInfoData>(RestMethod.get, '/v2/student-info', {
      successResponseMapperType: SuccessResponseMapperType.dataJsonObject,
      decoder: decodeStudentInfo,
    });
  }

  /** The reset token under "data"; the service sends the one-time code by `sendMethod` (2 Zalo, 1 SMS). */
  forgotPassword(phoneNumber: string, sendMethod: number): Promise<string | null> {
    return this.noneAuthAppServerApiClient.request<string | null, string | null>(RestMethod.post, '/v2/password/request', {
      body: { 'phone-number': phoneNumber, 'send-method': sendMethod },
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeResetToken,
    });
  }

  async submitOTPCode(code: string, token: string): Promise<void> {
    await this.noneAuthAppServerApiClient.request(RestMethod.post, '/v2/otp', {
      body: { token, code },
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
    });
  }

  async resetPassword(password: string, token: string): Promise<void> {
    await this.noneAuthAppServerApiClient.request(RestMethod.put, '/v2/reset-password', {
      body: { token, password },
      successResponseMapperType: SuccessResponseMapperType.dataJsonObject,
    });
  }

  async changePassword(newPassword: string, oldPassword: string): Promise<void> {
    await this.authAppServerApiClient.request(RestMethod.put, '/v2/user/change-password', {
      body: { 'current-password': oldPassword, 'new-password': newPassword },
      successResponseMapperType: SuccessResponseMapperType.dataJsonObject,
    });
  }

  /** The answer's body is ignored. */
  async logout(): Promise<void> {
    await this.authAppServerApiClient.request(RestMethod.get, '/v2/logout', {
      successResponseMapperType: SuccessResponseMapperType.plain,
    });
  }
}

/** The service over the app's REST clients, registering them first when no service did yet. */
export function createAuthApiService(locator: ServiceLocator): AuthApiService {
  registerRestClients(locator);
  return new AuthApiService(locator.get(NoneAuthAppServerApiClient), locator.get(AuthAppServerApiClient));
}
