import type * as ExpoDevice from 'expo-device';

/** A browser counts as a real device, as expo-device has it. */
export function isPhysicalDevice(): boolean {
  return true;
}

/**
 * The model the user agent names ("Pixel 7"), or null, read by expo-device. In the browser
 * expo-device parses the whole user agent as its module loads (about 10 ms), so it is required
 * when the model name is first read rather than at start; with a cached user that is after the
 * first screen.
 */
export function readDeviceModelName(): string | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required on first use, not at start
  const Device = require('expo-device') as typeof ExpoDevice;
  return Device.modelName;
}
