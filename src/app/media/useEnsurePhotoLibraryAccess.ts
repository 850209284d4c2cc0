import * as MediaLibrary from 'expo-media-library/legacy';
import { useCallback } from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';

export type PhotoLibraryAccess = 'granted' | 'limited';

/**
 * Asks for photo-library access when the system has not been asked yet, and yields the access
 * given, or nothing. It never fails: a refusal or an error is reported and yields nothing.
 */
export function useEnsurePhotoLibraryAccess(): () => Promise<PhotoLibraryAccess | undefined> {
  const reportError = useReportError();

  return useCallback(async () => {
    try {
      const current = await MediaLibrary.getPermissionsAsync(false, ['photo']);
      const needsRequest = current.status === 'undetermined' && current.canAskAgain !== false;
      if (!needsRequest) {
        return undefined;
      }
      const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
      if (answer.status === 'granted') {
        return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
      }
      if (answer.accessPrivileges === 'limited') {
        return 'limited';
      }
      reportError('Photo permission not granted');
      return undefined;
    } catch (error) {
      reportError('Failed to ensure photo permission', error);
      return undefined;
    }
  }, [reportError]);
}
