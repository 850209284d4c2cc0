/*
 * Gives the editor a callback that starts an upload run and returns its promise. The id that the
 * photo request returns names the record to create and then becomes the held id. Runs share two
 * refs: the newest run's controller, kept here, and the id of the last completed upload, owned by
 * the caller. The abort signal is checked between steps and not passed to the requests, so a
 * replaced run ends by throwing at its next check.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, type RefObject } from 'react';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { logger } from '@/app/logging/logger';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { buildUserPimlosKey } from '@/features/community/creations/hooks/buildUserPimlosKey';
import { useDeletePimlo } from '@/features/community/creations/hooks/useDeletePimlo';

import { buildUploadPimloForm } from './buildUploadPimloForm';
import { performanceLog } from './performanceLog';
import type { UploadPimloArguments, UploadPimloResult } from './UploadPimloArguments';
import { useCreatePimlo } from './useCreatePimlo';
import { useUploadPhoto } from './useUploadPhoto';

export type UploadAndSavePimlo = (args: UploadPimloArguments) => Promise<UploadPimloResult>;

/**
 * `useBackgroundUpload` compares an error's message with this text to keep a replaced run from
 * showing a toast, so the thrown error must carry exactly this text.
 */
export const UPLOAD_ABORTED_MESSAGE = 'Upload aborted';

type IdHolder = RefObject<string | undefined>;

/** The holder belongs to the editor's provider, which keeps it across runs and resets. */
function readHeldId(holder: IdHolder): string | undefined {
  return holder.current;
}

function replaceHeldId(holder: IdHolder, id: string): void {
  holder.current = id;
}

/**
 * The background upload of a saved creation: the picture, then the pimlo record, then the
 * deletion of the previous upload of this creation. A new run aborts the one before it, which
 * stops at its next step (a request already sent still finishes). Every run is handed to
 * `onRunStarted` as it starts.
 */
export function useUploadAndSavePimloRaw(
  previousUploadId: IdHolder,
  onRunStarted: (run: Promise<UploadPimloResult>) => void,
): UploadAndSavePimlo {
  const track = useTrack();
  const reportError = useReportError();
  const ownId = useOwnProfile()?.id;
  const queryClient = useQueryClient();
  const { mutateAsync: uploadPhoto } = useUploadPhoto();
  const { mutateAsync: createPimlo } = useCreatePimlo();
  const { mutateAsync: deletePimlo } = useDeletePimlo();
  // A ref outlives changes of the callback's identity, so a new run can still abort one started by
  // an earlier callback.
  const currentController = useRef<AbortController | null>(null);

  return useCallback(
    (args: UploadPimloArguments) => {
      const { startTime } = args;
      performanceLog('Beginning photo upload', startTime);
      currentController.current?.abort();
      const controller = new AbortController();
      currentController.current = controller;
      const { signal } = controller;
      const stopWhenAborted = () => {
        if (signal.aborted) throw new Error(UPLOAD_ABORTED_MESSAGE);
      };

      const run = (async (): Promise<UploadPimloResult> => {
        try {
          stopWhenAborted();
          const form = await buildUploadPimloForm(args);
          signal.addEventListener('abort', () => logger.info('Upload aborted by user'));
          // Starts below any real percentage so that a first 0 is logged too: reports of 0, 0, 1
          // give two lines.
          let lastPercent = -1;
          const uploaded = await uploadPhoto({
            form,
            onUploadProgress: (percent) => {
              if (percent === lastPercent) return;
              lastPercent = percent;
              performanceLog(`Upload progress: ${percent}%`, startTime);
            },
          });
          // A run replaced while its photo was being sent stops here, before a record is created,
          // and leaves the held id as it was.
          stopWhenAborted();
          await createPimlo({
            pimloId: uploaded.id,
            description: args.description ?? '',
            tags: null,
          });
          stopWhenAborted();

          // Read only now, after the requests, so that an id forgotten or replaced in the meantime
          // is respected.
          const previousId = readHeldId(previousUploadId);
          // With 'a' held and 'b' uploaded, 'a' is deleted. If the server returns 'a' again, as
          // for the same pimlo, deleting it would remove what was just saved.
          if (previousId !== undefined && previousId !== uploaded.id) {
            try {
              await deletePimlo({ pimlo_id: previousId });
              track('Editor: Delete Previous Version of Photo Success', { pimlo_id: previousId });
            } catch (error) {
              // The new pimlo is already stored, so a failed deletion is reported but does not
              // fail the run.
              logger.warn('Failed to delete previous photo:', error);
              reportError('Failed to delete previous photo', error);
            }
          }
          // Set only after the record exists: a run that fails earlier keeps the old id, and the
          // next successful run deletes that upload.
          replaceHeldId(previousUploadId, uploaded.id);
          track('Editor: Upload And Save Pimlo Completed', {
            duration_ms: Date.now() - startTime,
            success: true,
          });
          // The own creation list, wherever it is shown, loads again with the new pimlo.
          if (ownId !== undefined) {
            void queryClient.invalidateQueries({
              queryKey: buildUserPimlosKey({ id: ownId, filter: 'created' }),
            });
          }
          return {
            imageId: uploaded.id,
            localImageUri: args.imageData,
            remoteImageUrl: uploaded.image_url,
          };
        } catch (error) {
          // The signal decides, not the error, so a request that fails after the abort also counts
          // as cancelled.
          if (signal.aborted) {
            logger.info('Upload was aborted');
            track('Editor: Upload Cancelled – New Upload Started');
          } else {
            logger.warn('Error uploading pimlo:', error);
            reportError('Failed to upload and save pimlo', error);
          }
          // Rethrown so that the caller's await rejects and no project is linked.
          throw error;
        } finally {
          // A newer run's controller stays: only this run's own is cleared.
          if (currentController.current === controller) currentController.current = null;
        }
      })();

      onRunStarted(run);
      return run;
    },
    [
      createPimlo,
      deletePimlo,
      onRunStarted,
      ownId,
      previousUploadId,
      queryClient,
      reportError,
      track,
      uploadPhoto,
    ],
  );
}
