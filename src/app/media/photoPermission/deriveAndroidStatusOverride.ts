import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid } from 'react-native';

import {
  correctAndroidStatus,
  needsAndroidCorrection,
  type AndroidLibraryProbe,
  type PermissionDevice,
  type PhotoPermissionStatus,
} from './photoPermissionStatus';

async function probeLibrary(): Promise<AndroidLibraryProbe | undefined> {
  try {
    const firstPage = await MediaLibrary.getAssetsAsync({
      first: 1,
      mediaType: 'photo',
    });
    if (firstPage.assets.length === 0) {
      return { hasVisiblePhoto: false, holdsReadMediaImages: false };
    }
    const holdsReadMediaImages = await PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
    );
    return { hasVisiblePhoto: true, holdsReadMediaImages };
  } catch {
    // A failed read leaves the state the library gave.
    return undefined;
  }
}

/** Applies the Android correction, reading the library only where it can change the state. */
export async function deriveAndroidStatusOverride(
  status: PhotoPermissionStatus,
  device: PermissionDevice,
): Promise<PhotoPermissionStatus> {
  if (!needsAndroidCorrection(status, device)) {
    return status;
  }
  return correctAndroidStatus(status, device, await probeLibrary());
}
