/*
 * Checks the pure rules that turn a library answer, a device and an optional probe into one
 * permission status, and those that pick the granular permissions to ask for. Each table row feeds
 * a single call, so nothing is rendered or mocked. The first rows use iOS without a probe, which
 * lets the plain mapping show through; the later ones vary the API level and the probe to pin when
 * the Android correction may change the result.
 */
import {
  derivePhotoPermissionStatus,
  granularPhotoPermissions,
  type AndroidLibraryProbe,
  type LibraryPermissionAnswer,
  type PermissionDevice,
  type PhotoPermissionStatus,
} from '../photoPermissionStatus';

const ANDROID_14: PermissionDevice = { os: 'android', apiLevel: 34 };
const ANDROID_13: PermissionDevice = { os: 'android', apiLevel: 33 };
/**
 * Levels 33 and 32 sit on either side of the correction's threshold: with > in place of >=, the
 * Android 13 refusal would stay "denied" and its row would fail.
 */
const ANDROID_12: PermissionDevice = { os: 'android', apiLevel: 32 };
/**
 * Level 0 is below the threshold, so the iOS rows also prove that the platform is checked and not
 * the level alone.
 */
const IOS: PermissionDevice = { os: 'ios', apiLevel: 0 };

/**
 * On API 33 and up this probe turns "denied" or "needRequest" into "limited"; the next one turns
 * them into "granted".
 */
const CHOSEN_PHOTOS: AndroidLibraryProbe = { hasVisiblePhoto: true, holdsReadMediaImages: false };
const WHOLE_LIBRARY: AndroidLibraryProbe = { hasVisiblePhoto: true, holdsReadMediaImages: true };
/**
 * Without a visible photo the status stands, whatever the second flag holds.
 */
const NO_PHOTO: AndroidLibraryProbe = { hasVisiblePhoto: false, holdsReadMediaImages: false };

describe('derivePhotoPermissionStatus', () => {
  it.each<
    [
      string,
      LibraryPermissionAnswer,
      PermissionDevice,
      AndroidLibraryProbe | undefined,
      PhotoPermissionStatus,
    ]
  >([
    // The table, in its order.
    [
      'limited access wins over any status',
      { status: 'denied', accessPrivileges: 'limited' },
      IOS,
      undefined,
      'limited',
    ],
    [
      'granted with limited access is limited',
      { status: 'granted', accessPrivileges: 'limited' },
      IOS,
      undefined,
      'limited',
    ],
    ['granted', { status: 'granted', accessPrivileges: 'all' }, IOS, undefined, 'granted'],
    ['denied', { status: 'denied', canAskAgain: true }, IOS, undefined, 'denied'],
    [
      'undetermined but never to be asked',
      { status: 'undetermined', canAskAgain: false },
      IOS,
      undefined,
      'denied',
    ],
    [
      'undetermined and askable',
      { status: 'undetermined', canAskAgain: true },
      IOS,
      undefined,
      'needRequest',
    ],
    [
      'undetermined with no can-ask-again',
      { status: 'undetermined' },
      IOS,
      undefined,
      'needRequest',
    ],
    // The Android 13+ correction.
    [
      'Android 14 refusal that still shows chosen photos',
      { status: 'denied' },
      ANDROID_14,
      CHOSEN_PHOTOS,
      'limited',
    ],
    [
      'Android 13 refusal with READ_MEDIA_IMAGES held',
      { status: 'denied' },
      ANDROID_13,
      WHOLE_LIBRARY,
      'granted',
    ],
    [
      'Android 14 undecided that shows chosen photos',
      { status: 'undetermined' },
      ANDROID_14,
      CHOSEN_PHOTOS,
      'limited',
    ],
    [
      'Android 14 grant of zero photos stays denied',
      { status: 'denied' },
      ANDROID_14,
      NO_PHOTO,
      'denied',
    ],
    [
      'Android 14 undecided without photos stays undecided',
      { status: 'undetermined' },
      ANDROID_14,
      NO_PHOTO,
      'needRequest',
    ],
    [
      'Android 14 failed library read leaves the table',
      { status: 'denied' },
      ANDROID_14,
      undefined,
      'denied',
    ],
    ['Android 12 is not corrected', { status: 'denied' }, ANDROID_12, CHOSEN_PHOTOS, 'denied'],
    ['iOS is not corrected', { status: 'denied' }, IOS, WHOLE_LIBRARY, 'denied'],
    [
      'a grant is never corrected down',
      { status: 'granted' },
      ANDROID_14,
      CHOSEN_PHOTOS,
      'granted',
    ],
  ])('%s', (_case, answer, device, probe, expected) => {
    // An undefined probe counts like one without photos, so the mapped status comes back
    // unchanged.
    expect(derivePhotoPermissionStatus(answer, device, probe)).toBe(expected);
  });
});

describe('granularPhotoPermissions', () => {
  it.each<[PermissionDevice, ['photo'] | undefined]>([
    [ANDROID_13, ['photo']],
    [ANDROID_12, undefined],
    [IOS, ['photo']],
  ])('%j asks for %j', (device, expected) => {
    // Compares by content, because each call builds a new array that toBe would reject.
    expect(granularPhotoPermissions(device)).toEqual(expected);
  });
});
