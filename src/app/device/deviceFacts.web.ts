import type { DeviceFacts } from './deviceFacts';

export type { DeviceFacts } from './deviceFacts';

// "… (Linux; Android 14; Pixel 8) …": the model is the last part before the bracket closes.
const ANDROID_MODEL = /\(Linux; Android [^;)]*; ([^;)]+)\)/;
const APPLE_MODEL = /\((iPhone|iPad|iPod)[;\s]/;

/** The model a phone's browser names in its user agent; none for a desktop browser. */
export function modelNameFromUserAgent(userAgent: string): string | null {
  const model = ANDROID_MODEL.exec(userAgent)?.[1] ?? APPLE_MODEL.exec(userAgent)?.[1];
  return model?.trim() || null;
}

/**
 * The browser's facts, read from `navigator` with one match instead of a full user-agent parser
 * at start. A browser is always a real device.
 */
export const deviceFacts: DeviceFacts = {
  isDevice: true,
  modelName: typeof navigator === 'undefined' ? null : modelNameFromUserAgent(navigator.userAgent),
};
