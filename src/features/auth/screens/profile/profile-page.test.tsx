/*
 * Renders the profile page over a fake repository and checks its five text rows and the avatar.
 * `show` queues the service's answer, renders and waits; `shown` and `avatar` then read the
 * screen. The service's record and the signed-in user carry different e-mail addresses and
 * avatars, so an assertion tells which of the two sources the page used.
 */
import { act, screen } from '@testing-library/react-native';

import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { Gender } from '@/shared/model/shared-enums';
import { StudentInfo } from '@/features/auth/domain/entities/student-info';
import { User } from '@/features/auth/domain/entities/user';
import { sampleUser } from '@/features/auth/testing';
import { installAuthPageHooks, renderAuthPage, settle, setUpAuthPages, type AuthPageTest } from '@/features/auth/screens/testing';

import { ProfilePage } from './profile-page';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const rows = ['name', 'birthday', 'gender', 'phone', 'email'] as const;
/**
 * The texts keep the order of `rows`, so the indexes used in the tests are positions there: 0 is
 * the name, 1 the birthday, 4 the e-mail address.
 */
const shown = () => rows.map((row) => screen.getByTestId(`profile-${row}`).props.children as string);
// The image view's own props: the mocked native view below them holds none.
const avatar = () => screen.UNSAFE_getByProps({ testID: 'rounded-image' }).props.source.uri as string;

/** What the service knows of the student; it differs from the signed-in user on purpose. */
const profile = sampleUser.copyWith({
  displayName: 'Nguyễn Minh Anh',
  birthDay: new Date(2011, 8, 14),
  gender: Gender.female,
  phone: '0912345678',
  email: 'student-info@example.com',
  avatarUrl: 'https://cdn.example.com/from-student-info.png',
});
const signedIn = sampleUser.copyWith({ email: 'signed-in@example.com', avatarUrl: 'https://cdn.example.com/signed-in.png' });
const infoOf = (user: User) => new StudentInfo({ user, userType: 1, priceFrom: 0, priceTo: 0 });

let test: AuthPageTest;
installAuthPageHooks();

/**
 * `prepare` must run before the answer is queued. The fake serves its queue first in, first out,
 * so a failure queued by `prepare` meets the first fetch and `user` answers the second.
 */
async function show(user: User, signedInUser: User | null = signedIn, prepare: (t: AuthPageTest) => void = () => undefined) {
  test = setUpAuthPages({ signedInUser });
  prepare(test);
  test.repository.answerNext('getStudentInfo', infoOf(user));
  renderAuthPage(<ProfilePage />, test);
  await settle();
}

it('fetches once and shows the student, with the signed-in user\'s avatar and e-mail address', async () => {
  await show(profile);
  expect(test.repository.calls).toEqual(['getStudentInfo']);
  // Months of a `Date` count from zero, so `new Date(2011, 8, 14)` reads 2011-09-14.
  expect(shown()).toEqual(['Nguyễn Minh Anh', '2011-09-14', 'Nữ', '0912345678', 'signed-in@example.com']);
  expect(avatar()).toBe('https://cdn.example.com/signed-in.png');
});

it('signed out, the avatar and the e-mail address come from the student information', async () => {
  await show(profile, null);
  expect(shown()[4]).toBe('student-info@example.com');
  expect(avatar()).toBe('https://cdn.example.com/from-student-info.png');
});

// Each case changes one field of `profile` and checks only the row at the given index.
it.each([
  ['no birthday shows the placeholder', { birthDay: null }, 1, '(Đang cập nhật)'],
  ['an unknown gender reads as other', { gender: Gender.unknown }, 2, 'Khác'],
  ['an empty name stays empty', { displayName: '' }, 0, ''],
  ['an empty phone number stays empty', { phone: '' }, 3, ''],
])('%s', async (_, change, row, text) => {
  await show(profile.copyWith(change));
  expect(shown()[row]).toBe(text);
});

it('shimmers the empty record while the fetch runs', async () => {
  test = setUpAuthPages({ signedInUser: signedIn });
  // A held call gives the fake's default once the gate opens, so the name at the end is that of
  // `sampleUser`, not of `profile`.
  const gate = test.repository.holdNext('getStudentInfo');
  renderAuthPage(<ProfilePage />, test);
  await settle();
  // Before the first layout the shimmer draws an empty box in place of the rows.
  expect(screen.queryByTestId('shimmer-loading-empty') ?? screen.queryByTestId('shimmer-loading')).not.toBeNull();
  gate.resolve();
  await settle();
  expect(screen.queryByTestId('shimmer-loading-empty')).toBeNull();
  expect(shown()[0]).toBe(sampleUser.displayName);
});

it('a time-out offers a retry that fetches again; the empty record stays until then', async () => {
  await show(profile, signedIn, (t) => {
    t.repository.failNext('getStudentInfo', new RemoteException({ kind: RemoteExceptionKind.timeout }));
  });
  expect(test.navigator.topDialog.popup.kind).toBe('errorWithRetryDialog');
  // Only the e-mail address has a real value here: it comes from the signed-in user, not from the
  // record whose fetch failed.
  expect(shown()).toEqual(['', '(Đang cập nhật)', 'Khác', '', 'signed-in@example.com']);
  await act(async () => void test.navigator.pressRetry());
  await settle();
  // The fake records a call before it answers, so the failed fetch counts as well.
  expect(test.repository.calls).toEqual(['getStudentInfo', 'getStudentInfo']);
  expect(shown()[0]).toBe('Nguyễn Minh Anh');
});
