import { useCallback } from 'react';

import type { PhotoLibraryAccess } from './photoPermissionStatus';
import type { PhotoPermission } from './usePhotoPermission.types';

export type { PhotoPermission } from './usePhotoPermission.types';

/**
 * The browser has no photo library to ask for: photos come through the file chooser, which needs
 * no permission, so access is always granted and nothing is ever asked.
 */
export function usePhotoPermission(): PhotoPermission {
  const ensurePermission = useCallback(
    async (): Promise<PhotoLibraryAccess | undefined> => undefined,
    [],
  );
  return {
    status: 'granted',
    canAccess: true,
    isLoading: false,
    ensurePermission,
    libraryVersion: 0,
  };
}
