import * as Device from 'expo-device';

/** Whether the app runs on a real device rather than an emulator or simulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** The device's model name ("Pixel 7"), or null when the system names none. */
export function readDeviceModelName(): string | null {
  return Device.modelName;
}
