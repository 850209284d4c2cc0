import { createContext, useContext } from 'react';

import { createPimloUploadService, type PimloUploadService } from './createPimloUploadService';

/** The upload service of the creation flow; `NewEditorProvider` holds one per flow. */
export const PimloUploadServiceContext = createContext<PimloUploadService>(
  createPimloUploadService(),
);

export function usePimloUploadService(): PimloUploadService {
  return useContext(PimloUploadServiceContext);
}
