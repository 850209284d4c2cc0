import * as Device from 'expo-device';

/** What the app needs to know of the device it runs on. */
export type DeviceFacts = {
  /** False on an emulator or a simulator. */
  readonly isDevice: boolean;
  /** The model's name ("Pixel 8"), when the system gives one. */
  readonly modelName: string | null;
};

/** The phone's facts, as the system reports them. */
export const deviceFacts: DeviceFacts = {
  get isDevice() {
    return Device.isDevice;
  },
  get modelName() {
    return Device.modelName;
  },
};
