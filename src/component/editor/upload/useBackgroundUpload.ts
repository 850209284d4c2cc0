import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { logger } from '@/app/logging/logger';
import { useProjectProvider } from '@/component/editor/ProjectProvider';
import { showToast } from '@/component/ui/toast/showToast';

import { uploadFailureTextKey } from './uploadFailureTextKey';
import type { UploadPimloArguments, UploadPimloResult } from './UploadPimloArguments';
import { UPLOAD_ABORTED_MESSAGE, useUploadAndSavePimloRaw } from './useUploadAndSavePimloRaw';

function doNothing(): void {}

/**
 * The background upload of the creation: the run now going (for the after-save screen), the
 * upload that links the stored project to its new pimlo, and the previous upload of this
 * creation, which the next one replaces.
 */
export function useBackgroundUpload() {
  const { updateProjectWithPimloId } = useProjectProvider();
  const reportError = useReportError();
  const { t } = useTranslation();
  const [uploadPromise, setUploadPromise] = useState<Promise<UploadPimloResult> | null>(null);
  const previousUploadId = useRef<string | undefined>(undefined);

  const publishUpload = useCallback((run: Promise<UploadPimloResult>) => {
    // The after-save screen may never wait on it; its failure is reported where it is awaited.
    run.catch(doNothing);
    setUploadPromise(run);
  }, []);
  const uploadAndSavePimlo = useUploadAndSavePimloRaw(previousUploadId, publishUpload);

  const runningUploads = useRef(new Map<string, number>());
  const isUploadRunning = useCallback(
    (projectId: string) => (runningUploads.current.get(projectId) ?? 0) > 0,
    [],
  );

  const uploadPimloAndUpdateProject = useCallback(
    async (args: UploadPimloArguments, projectId: string) => {
      const running = runningUploads.current;
      running.set(projectId, (running.get(projectId) ?? 0) + 1);
      try {
        const result = await uploadAndSavePimlo(args);
        if (result.imageId) {
          updateProjectWithPimloId(projectId, result.imageId).catch((error: unknown) =>
            logger.warn('Error linking project to pimlo:', error),
          );
        }
      } catch (error) {
        logger.warn('Error uploading and saving pimlo:', error);
        reportError('Failed to upload and save pimlo', error);
        // A run stopped by a newer one is no failure the user needs to hear of.
        if (!(error instanceof Error && error.message === UPLOAD_ABORTED_MESSAGE)) {
          showToast(t(uploadFailureTextKey(error)), 'error');
        }
      } finally {
        const left = (running.get(projectId) ?? 1) - 1;
        if (left > 0) running.set(projectId, left);
        else running.delete(projectId);
      }
    },
    [reportError, t, updateProjectWithPimloId, uploadAndSavePimlo],
  );

  /** A new creation does not replace the upload of the last one. */
  const forgetPreviousUpload = useCallback(() => {
    previousUploadId.current = undefined;
  }, []);

  return { uploadPromise, uploadPimloAndUpdateProject, isUploadRunning, forgetPreviousUpload };
}
