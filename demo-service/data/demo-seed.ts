/** The account the demo service accepts at sign-in. */
export const DEMO_ACCOUNT = {
  phoneNumber: '0912345678',
  password: 'Brevian@2026',
  /** The one-time code the demo service "sends" for a forgotten password. */
  otpCode: '246810',
} as const;

export interface DemoAccount {
  readonly userId: number;
  readonly phoneNumber: string;
  readonly password: string;
}

/** A user as the service sends it. */
export interface DemoUser {
  id: number;
  firstName: string;
  lastName: string;
  displayName: string;
  avatarUrl: string | null;
  gender: number;
  birthday: string;
  status: number;
  nationality: string;
  phone: string;
  email: string;
  skypeId: string | null;
  isSubuser: boolean;
  permissions: string[];
  roles: { id: number; name: string }[];
  memberSinceAt: string;
}

/** The student record of a user, beside the user's profile. */
export interface DemoStudentInfo {
  userId: number;
  userType: number;
  priceFrom: number;
  priceTo: number;
}

/** A forgotten-password request: its token, the code sent for it, and whether the code was confirmed. */
export interface DemoPasswordReset {
  token: string;
  userId: number;
  code: string;
  verified: boolean;
}

export interface DemoSeed {
  accounts: DemoAccount[];
  users: DemoUser[];
  students: DemoStudentInfo[];
  passwordResets: DemoPasswordReset[];
}

/** A fresh copy of the sample data; writes change only this copy. */
export function createDemoSeed(): DemoSeed {
  return {
    accounts: [{ userId: 2041, phoneNumber: DEMO_ACCOUNT.phoneNumber, password: DEMO_ACCOUNT.password }],
    users: [
      {
        id: 2041,
        firstName: 'Minh Anh',
        lastName: 'Nguyễn',
        displayName: 'Nguyễn Minh Anh',
        avatarUrl: null,
        gender: 2,
        birthday: '2011-09-14',
        status: 5,
        nationality: 'Việt Nam',
        phone: DEMO_ACCOUNT.phoneNumber,
        email: 'minhanh.nguyen@example.com',
        skypeId: 'live:.cid.minhanh.nguyen',
        isSubuser: false,
        permissions: [],
        roles: [{ id: 4, name: 'student' }],
        memberSinceAt: '02/03/2025',
      },
    ],
    students: [{ userId: 2041, userType: 1, priceFrom: 189000, priceTo: 249000 }],
    passwordResets: [],
  };
}
