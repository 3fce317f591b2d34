import type { AndroidDeviceInfo } from '../platform/device_info';

/** The build information of the default sample phone, a Redmi Note 13 Pro 5G. */
export const GARNET_ANDROID_INFO: AndroidDeviceInfo = {
  product: 'garnet_global',
  model: '23117RA68G',
  brand: 'Redmi',
  release: '14',
  securityPatch: '2024-11-01',
  sdkInt: 34,
  isPhysicalDevice: true,
};
