import type { PhotoLibraryAccess, PhotoPermissionStatus } from './photoPermissionStatus';

export type PhotoPermission = {
  status: PhotoPermissionStatus;
  /** The status is "granted" or "limited". */
  canAccess: boolean;
  /** The status is "loading" (before the first read). */
  isLoading: boolean;
  /**
   * Asks the system only when it has not been asked yet; yields the access given, or nothing.
   * It never fails.
   */
  ensurePermission: () => Promise<PhotoLibraryAccess | undefined>;
  /** Starts at 0 and grows by 1 on every return to the foreground. */
  libraryVersion: number;
};
