import type { TrackFunction } from '@/app/analytics/track';
import type { CreatePimloPayload } from '@/app/api/pimlos/useCreatePimlo';
import type { DeletePimloPayload } from '@/app/api/pimlos/useDeletePimlo';
import type { UploadPhotoPayload } from '@/app/api/pimlos/useUploadPhoto';
import type { ReportFunction } from '@/app/crashReporting/reportError';
import { logger } from '@/app/logging/logger';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import type { CreationSave } from '@/component/editor/save/buildCreationSave';

import { buildUploadPimloArguments } from './buildUploadPimloArguments';
import { buildUploadPimloForm } from './buildUploadPimloForm';
import { performanceLog } from './performanceLog';
import type { UploadPimloArguments, UploadPimloResult } from './UploadPimloArguments';

export const UPLOAD_ABORTED_MESSAGE = 'Upload aborted';

/** What an upload reaches the server, the cache, the project store and the user through. */
export type PimloUploadPorts = {
  uploadPhoto: (payload: UploadPhotoPayload) => Promise<PimloRecord>;
  createPimlo: (payload: CreatePimloPayload) => Promise<unknown>;
  deletePimlo: (payload: DeletePimloPayload) => Promise<unknown>;
  /** Loads the own creation list again, wherever it is shown. */
  refreshOwnCreations: () => void;
  /** Links the stored project to its new pimlo. */
  linkProject: (projectId: string, pimloId: string) => Promise<void>;
  /** Tells the user that the upload failed. */
  tellFailure: (error: unknown) => void;
  track: TrackFunction;
  reportError: ReportFunction;
};

/** One save's upload: the save's state, its snapshot, its project and its idempotency key. */
export type PimloUploadRequest = {
  save: CreationSave;
  snapshotUri: string;
  projectId: string;
  /** Kept with the project until it is linked, so a retry finds the pimlo already stored. */
  uploadKey: string;
  /** When the save started, in milliseconds since the epoch. */
  startTime: number;
};

export type PimloUploadService = {
  /**
   * Uploads the creation and links the project to the new pimlo; never fails. A failure is told
   * to the user and leaves the project without a pimlo, so its next save uploads it again.
   */
  upload: (request: PimloUploadRequest, ports: PimloUploadPorts) => Promise<void>;
  /** Whether an upload of this project is still running. */
  isUploadRunning: (projectId: string) => boolean;
  /** A new creation does not replace the upload of the last one. */
  forgetPreviousUpload: () => void;
  /** Hands every run to the listener as it starts; gives back the unsubscription. */
  onRunStarted: (listener: (run: Promise<UploadPimloResult>) => void) => () => void;
};

function doNothing(): void {}

/**
 * The background upload of saved creations, as a plain service: it lives as long as its holder
 * (one creation flow) and keeps the previous upload of the creation, which the next one
 * replaces. A new run aborts the one before it, which stops at its next step (a request already
 * sent still finishes).
 */
export function createPimloUploadService(): PimloUploadService {
  let previousUploadId: string | undefined;
  let currentController: AbortController | null = null;
  const runningUploads = new Map<string, number>();
  const listeners = new Set<(run: Promise<UploadPimloResult>) => void>();

  /** One run: the picture, the pimlo record, then the deletion of the previous upload. */
  function run(
    args: UploadPimloArguments,
    ports: PimloUploadPorts,
    uploadKey: string,
  ): Promise<UploadPimloResult> {
    const { startTime } = args;
    const { track, reportError } = ports;
    performanceLog('Beginning photo upload', startTime);
    currentController?.abort();
    const controller = new AbortController();
    currentController = controller;
    const { signal } = controller;
    const stopWhenAborted = () => {
      if (signal.aborted) throw new Error(UPLOAD_ABORTED_MESSAGE);
    };

    const running = (async (): Promise<UploadPimloResult> => {
      try {
        stopWhenAborted();
        const form = await buildUploadPimloForm(args);
        signal.addEventListener('abort', () => logger.info('Upload aborted by user'));
        let lastPercent = -1;
        const uploaded = await ports.uploadPhoto({
          form,
          idempotencyKey: uploadKey,
          onUploadProgress: (percent) => {
            if (percent === lastPercent) return;
            lastPercent = percent;
            performanceLog(`Upload progress: ${percent}%`, startTime);
          },
        });
        stopWhenAborted();
        await ports.createPimlo({
          pimloId: uploaded.id,
          description: args.description ?? '',
          tags: null,
        });
        stopWhenAborted();

        const previousId = previousUploadId;
        if (previousId !== undefined && previousId !== uploaded.id) {
          try {
            await ports.deletePimlo({ pimlo_id: previousId });
            track('Editor: Delete Previous Version of Photo Success', { pimlo_id: previousId });
          } catch (error) {
            logger.warn('Failed to delete previous photo:', error);
            reportError('Failed to delete previous photo', error);
          }
        }
        previousUploadId = uploaded.id;
        track('Editor: Upload And Save Pimlo Completed', {
          duration_ms: Date.now() - startTime,
          success: true,
        });
        ports.refreshOwnCreations();
        return {
          imageId: uploaded.id,
          localImageUri: args.imageData,
          remoteImageUrl: uploaded.image_url,
        };
      } catch (error) {
        if (signal.aborted) {
          logger.info('Upload was aborted');
          track('Editor: Upload Cancelled – New Upload Started');
        } else {
          logger.warn('Error uploading pimlo:', error);
          reportError('Failed to upload and save pimlo', error);
        }
        throw error;
      } finally {
        // A newer run's controller stays: only this run's own is cleared.
        if (currentController === controller) currentController = null;
      }
    })();

    // A listener may never wait on it; its failure is reported where it is awaited.
    running.catch(doNothing);
    listeners.forEach((listener) => listener(running));
    return running;
  }

  const upload: PimloUploadService['upload'] = async (request, ports) => {
    const { projectId } = request;
    runningUploads.set(projectId, (runningUploads.get(projectId) ?? 0) + 1);
    try {
      const result = await run(
        buildUploadPimloArguments(request.save, request.snapshotUri, request.startTime),
        ports,
        request.uploadKey,
      );
      if (result.imageId) {
        ports
          .linkProject(projectId, result.imageId)
          .catch((error: unknown) => logger.warn('Error linking project to pimlo:', error));
      }
    } catch (error) {
      logger.warn('Error uploading and saving pimlo:', error);
      ports.reportError('Failed to upload and save pimlo', error);
      // A run stopped by a newer one is no failure the user needs to hear of.
      if (!(error instanceof Error && error.message === UPLOAD_ABORTED_MESSAGE)) {
        ports.tellFailure(error);
      }
    } finally {
      const left = (runningUploads.get(projectId) ?? 1) - 1;
      if (left > 0) runningUploads.set(projectId, left);
      else runningUploads.delete(projectId);
    }
  };

  return {
    upload,
    isUploadRunning: (projectId) => (runningUploads.get(projectId) ?? 0) > 0,
    forgetPreviousUpload: () => {
      previousUploadId = undefined;
    },
    onRunStarted: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
