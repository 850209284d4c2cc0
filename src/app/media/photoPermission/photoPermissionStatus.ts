/** What the app may do with the photo library, as the picker and the save routine see it. */
export type PhotoPermissionStatus = 'loading' | 'granted' | 'limited' | 'denied' | 'needRequest';

/** The access `ensurePermission` reports when the user gave some. */
export type PhotoLibraryAccess = 'granted' | 'limited';

/** The library's answer to a permission read or request, in the fields that decide the state. */
export type LibraryPermissionAnswer = {
  status: string;
  accessPrivileges?: string;
  /** Absent counts as true. */
  canAskAgain?: boolean;
};

/** What the Android correction found out about the library; absent when the read failed. */
export type AndroidLibraryProbe = {
  /** The library handed out at least one photo. */
  hasVisiblePhoto: boolean;
  /** The app holds READ_MEDIA_IMAGES (access to the whole library). */
  holdsReadMediaImages: boolean;
};

export type PermissionDevice = { os: string; apiLevel: number };

/** Android 13 introduced READ_MEDIA_IMAGES and the choice of single photos. */
const ANDROID_GRANULAR_MEDIA_API_LEVEL = 33;

/** The state the library's answer stands for; the rules are tried in this order. */
export function mapPermissionAnswer(
  answer: LibraryPermissionAnswer,
): Exclude<PhotoPermissionStatus, 'loading'> {
  if (answer.accessPrivileges === 'limited') {
    return 'limited';
  }
  if (answer.status === 'granted') {
    return 'granted';
  }
  if (answer.status !== 'undetermined' || answer.canAskAgain === false) {
    return 'denied';
  }
  return 'needRequest';
}

/** Android 13 and later word access to chosen photos only as a refusal; the correction asks again. */
export function needsAndroidCorrection(
  status: PhotoPermissionStatus,
  device: PermissionDevice,
): boolean {
  return (
    device.os === 'android' &&
    device.apiLevel >= ANDROID_GRANULAR_MEDIA_API_LEVEL &&
    (status === 'denied' || status === 'needRequest')
  );
}

/**
 * The state after the Android correction: a library that shows photos is readable, wholly when the
 * app holds READ_MEDIA_IMAGES, else only the chosen photos. Without a photo the state stands.
 */
export function correctAndroidStatus(
  status: PhotoPermissionStatus,
  device: PermissionDevice,
  probe: AndroidLibraryProbe | undefined,
): PhotoPermissionStatus {
  if (!needsAndroidCorrection(status, device) || !probe?.hasVisiblePhoto) {
    return status;
  }
  return probe.holdsReadMediaImages ? 'granted' : 'limited';
}

/** The whole mapping: the table, then the Android correction. */
export function derivePhotoPermissionStatus(
  answer: LibraryPermissionAnswer,
  device: PermissionDevice,
  probe?: AndroidLibraryProbe,
): PhotoPermissionStatus {
  return correctAndroidStatus(mapPermissionAnswer(answer), device, probe);
}

/** Android before 13 has no photos-only permission: it is asked for the whole library. */
export function granularPhotoPermissions(device: PermissionDevice): ['photo'] | undefined {
  return device.os === 'android' && device.apiLevel < ANDROID_GRANULAR_MEDIA_API_LEVEL
    ? undefined
    : ['photo'];
}
