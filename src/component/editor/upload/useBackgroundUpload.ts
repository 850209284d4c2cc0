import { useCallback, useRef, useState } from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useProjectProvider } from '@/component/editor/ProjectProvider';

import type { UploadPimloArguments, UploadPimloResult } from './UploadPimloArguments';
import { useUploadAndSavePimloRaw } from './useUploadAndSavePimloRaw';

function doNothing(): void {}

/**
 * The background upload of the creation: the run now going (for the after-save screen), the
 * upload that links the stored project to its new pimlo, and the previous upload of this
 * creation, which the next one replaces.
 */
export function useBackgroundUpload() {
  const { updateProjectWithPimloId } = useProjectProvider();
  const reportError = useReportError();
  const [uploadPromise, setUploadPromise] = useState<Promise<UploadPimloResult> | null>(null);
  const previousUploadId = useRef<string | undefined>(undefined);

  const publishUpload = useCallback((run: Promise<UploadPimloResult>) => {
    // The after-save screen may never wait on it; its failure is reported where it is awaited.
    run.catch(doNothing);
    setUploadPromise(run);
  }, []);
  const uploadAndSavePimlo = useUploadAndSavePimloRaw(previousUploadId, publishUpload);

  const uploadPimloAndUpdateProject = useCallback(
    async (args: UploadPimloArguments, projectId: string) => {
      try {
        const result = await uploadAndSavePimlo(args);
        if (result.imageId) {
          updateProjectWithPimloId(projectId, result.imageId).catch((error: unknown) =>
            console.log('Error linking project to pimlo:', error),
          );
        }
      } catch (error) {
        console.log('Error uploading and saving pimlo:', error);
        reportError('Failed to upload and save pimlo', error);
      }
    },
    [reportError, updateProjectWithPimloId, uploadAndSavePimlo],
  );

  /** A new creation does not replace the upload of the last one. */
  const forgetPreviousUpload = useCallback(() => {
    previousUploadId.current = undefined;
  }, []);

  return { uploadPromise, uploadPimloAndUpdateProject, forgetPreviousUpload };
}
