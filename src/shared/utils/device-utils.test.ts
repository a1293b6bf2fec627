/*
 * Checks that the shorter side decides against 550, so 1024 x 549 is mobile.
 */
import { DeviceType, deviceTypeOf } from './device-utils';

it.each([
  [549, 900, DeviceType.mobile],
  [550, 900, DeviceType.tablet],
  [1024, 549, DeviceType.mobile],
])('a %i x %i view is %s', (width, height, type) => {
  expect(deviceTypeOf(width, height)).toBe(type);
});
