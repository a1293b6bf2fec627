/*
 * Checks which lock is asked for on phones and tablets, and that a refused lock does not reject.
 * The orientation library is replaced by a mock whose answer about support steers each case.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { DeviceType } from '@/shared/utils/device-utils';

import { lockScreenOrientation } from './screen-orientation-lock';

// Jest lifts this call above the imports, so the tested module gets the mock as well. The lock
// numbers just have to differ from one another.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3 },
  supportsOrientationLockAsync: jest.fn(),
  lockAsync: jest.fn(async () => undefined),
}));

const { OrientationLock } = ScreenOrientation;
const supports = ScreenOrientation.supportsOrientationLockAsync as jest.Mock;
const lock = ScreenOrientation.lockAsync as jest.Mock;

// Clears the recorded calls but keeps the implementations, so lockAsync goes on resolving in the
// next case.
afterEach(() => jest.clearAllMocks());

describe('lockScreenOrientation', () => {
  it.each<[string, DeviceType, boolean, ScreenOrientation.OrientationLock]>([
    ['a phone stays upright, either way up', DeviceType.mobile, true, OrientationLock.PORTRAIT],
    ['a phone that cannot stand upside down stays upright', DeviceType.mobile, false, OrientationLock.PORTRAIT_UP],
    ['a tablet turns every way', DeviceType.tablet, true, OrientationLock.ALL],
    ['a tablet that cannot stand upside down takes the platform’s default', DeviceType.tablet, false, OrientationLock.DEFAULT],
  ])('%s', async (_name, deviceType, supported, expected) => {
    supports.mockResolvedValue(supported);
    await lockScreenOrientation(deviceType);
    expect(lock).toHaveBeenCalledWith(expected);
  });

  it('lets start-up go on when the platform refuses the lock', async () => {
    supports.mockResolvedValue(true);
    // Rejects a single call, and the function must still resolve.
    lock.mockRejectedValueOnce(new Error('unsupported'));
    await expect(lockScreenOrientation(DeviceType.mobile)).resolves.toBeUndefined();
  });
});
