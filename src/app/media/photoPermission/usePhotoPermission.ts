/*
 * Keeps a component's view of the photo permission in step with the system. Each read maps the
 * library's answer, applies the Android correction and stores the result both in a ref, for
 * callbacks, and in state, for rendering. A request goes out only from "needRequest" and is
 * followed by another read, so the stored status ends on what the system then says.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useForegroundEffect } from '@/app/foreground/useForegroundEffect';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';

import { deriveAndroidStatusOverride } from './deriveAndroidStatusOverride';
import { readPermissionDevice } from './permissionDevice';
import {
  granularPhotoPermissions,
  mapPermissionAnswer,
  type PhotoLibraryAccess,
  type PhotoPermissionStatus,
} from './photoPermissionStatus';
import type { PhotoPermission } from './usePhotoPermission.types';

export type { PhotoPermission } from './usePhotoPermission.types';

/**
 * Tracks the photo-library permission: read on mount and on every return to the foreground. Each
 * caller holds its own state and its own foreground listener.
 */
export function usePhotoPermission(): PhotoPermission {
  const reportError = useReportError();
  const [status, setStatus] = useState<PhotoPermissionStatus>('loading');
  const [libraryVersion, setLibraryVersion] = useState(0);
  // The latest state and the read under way, for ensurePermission called between renders.
  const statusRef = useRef<PhotoPermissionStatus>('loading');
  const pendingRead = useRef<Promise<PhotoPermissionStatus> | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because React may clean up and rerun an effect on the same refs, as
    // Strict Mode does in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const store = useCallback((next: PhotoPermissionStatus) => {
    // The ref changes at once, before any render, and even after unmounting; only the state update
    // is held back then.
    statusRef.current = next;
    if (isMounted.current) {
      setStatus(next);
    }
  }, []);

  const refresh = useCallback(() => {
    // A failed library read resolves to "denied" instead of rejecting, so callers can await the
    // promise or drop it.
    const read = (async (): Promise<PhotoPermissionStatus> => {
      const device = readPermissionDevice();
      try {
        const answer = await MediaLibrary.getPermissionsAsync(
          false,
          granularPhotoPermissions(device),
        );
        const next = await deriveAndroidStatusOverride(mapPermissionAnswer(answer), device);
        store(next);
        return next;
      } catch (error) {
        if (error instanceof Error) {
          reportError('Failed to refresh photo permission', error);
        }
        store('denied');
        return 'denied';
      }
    })();
    pendingRead.current = read;
    return read;
  }, [reportError, store]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const onForeground = useCallback(() => {
    // Counted before the new read ends, so libraryVersion can grow while the status is still the
    // old one.
    setLibraryVersion((version) => version + 1);
    void refresh();
  }, [refresh]);
  useForegroundEffect(onForeground);

  const ensurePermission = useCallback(async (): Promise<PhotoLibraryAccess | undefined> => {
    // Called before the first read has ended (a save right after mount): wait for it, so a
    // permission never asked is still asked.
    const current =
      statusRef.current === 'loading' && pendingRead.current
        ? await pendingRead.current
        : statusRef.current;
    // Leaves for "granted" and "limited" as well as "denied", so callers must look at the status
    // to tell these apart.
    if (current !== 'needRequest') {
      return undefined;
    }
    let access: PhotoLibraryAccess | undefined;
    try {
      const answer = await MediaLibrary.requestPermissionsAsync(
        false,
        granularPhotoPermissions(readPermissionDevice()),
      );
      if (answer) {
        // Stored ahead of the re-read and without the Android correction, which the refresh below
        // applies.
        store(mapPermissionAnswer({ ...answer, canAskAgain: answer.canAskAgain ?? true }));
        // Tested before the privileges: a "granted" answer with limited privileges yields
        // "granted" here, though the stored status is "limited".
        if (answer.status === 'granted') {
          access = 'granted';
        } else if (answer.accessPrivileges === 'limited') {
          access = 'limited';
        }
      }
      if (!access) {
        reportError('Photo permission not granted');
      }
    } catch (error) {
      if (error instanceof Error) {
        reportError('Failed to ensure photo permission', error);
      }
    }
    // Runs after a grant, a refusal and a failed request alike. It can change the status, but not
    // the access returned, which comes from the request's answer.
    await refresh();
    return access;
  }, [refresh, reportError, store]);

  return {
    status,
    canAccess: status === 'granted' || status === 'limited',
    isLoading: status === 'loading',
    ensurePermission,
    libraryVersion,
  };
}
