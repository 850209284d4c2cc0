import { useCallback, type RefObject } from 'react';

import type { UploadPimloArguments, UploadPimloResult } from './UploadPimloArguments';

export type UploadAndSavePimlo = (args: UploadPimloArguments) => Promise<UploadPimloResult>;

/**
 * The background upload of a saved creation. Uploading is not built yet: every run fails at once,
 * after being handed to `onRunStarted` like a real run, so the editor's error path carries it.
 */
export function useUploadAndSavePimloRaw(
  _previousUploadId: RefObject<string | undefined>,
  onRunStarted: (run: Promise<UploadPimloResult>) => void,
): UploadAndSavePimlo {
  return useCallback(
    (_args: UploadPimloArguments) => {
      const run = Promise.reject(new Error('Uploading a pimlo is not implemented yet'));
      onRunStarted(run);
      return run;
    },
    [onRunStarted],
  );
}
