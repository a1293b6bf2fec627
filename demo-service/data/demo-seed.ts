/** The account the demo service accepts at sign-in. */
export const DEMO_ACCOUNT = {
  phoneNumber: '0912345678',
  password: 'Brevian@2026',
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

export interface DemoSeed {
  accounts: DemoAccount[];
  users: DemoUser[];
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
        skypeId: null,
        isSubuser: false,
        permissions: [],
        roles: [{ id: 4, name: 'student' }],
        memberSinceAt: '02/03/2025',
      },
    ],
  };
}
