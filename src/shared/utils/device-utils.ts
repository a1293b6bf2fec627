import { Dimensions } from 'react-native';

export enum DeviceType {
  mobile = 'mobile',
  tablet = 'tablet',
}

/** A phone's shortest side is under 550 logical pixels. */
export function deviceTypeOf(width: number, height: number): DeviceType {
  return Math.min(width, height) < 550 ? DeviceType.mobile : DeviceType.tablet;
}

let deviceType: DeviceType | null = null;

export const DeviceUtils = {
  /** Fixed at first read: a rotated or resized device keeps its class. */
  get deviceType(): DeviceType {
    if (deviceType === null) {
      const { width, height } = Dimensions.get('screen');
      deviceType = deviceTypeOf(width, height);
    }
    return deviceType;
  },
};
