import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { PixelRatio, type View } from 'react-native';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { wait } from '@/app/lifecycle/wait';
import { logger } from '@/app/logging/logger';
import { useSaveImageToCameraRoll } from '@/app/media/useSaveImageToCameraRoll';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { renderSceneOffscreen } from '@/component/editor/canvas/offscreen/renderSceneOffscreen';
import { generateRandomId } from '@/component/editor/generateRandomId';
import { useNewEditorActions } from '@/component/editor/NewEditorProvider';
import { PROJECT_ANALYTICS_EVENTS } from '@/component/editor/PROJECT_ANALYTICS_EVENTS';
import { useProjectProvider } from '@/component/editor/ProjectProvider';
import type { ProjectToSave, StoredProject } from '@/component/editor/projects/Project';
import { generateCanvasSnapshot } from '@/component/editor/snapshot/generateCanvasSnapshot';
import { MAX_SNAPSHOT_SIDE } from '@/component/editor/snapshot/planSnapshotResize';
import { readSnapshotFileSize } from '@/app/media/snapshotFiles';
import {
  possiblyPromptAppStoreReview,
  SUCCESSFUL_ACTION_FOR_REVIEW_PROMPT,
} from '@/component/editor/tools/possiblyPromptAppStoreReview';
import { usePimloUploadPorts } from '@/component/editor/upload/usePimloUploadPorts';
import { usePimloUploadService } from '@/component/editor/upload/PimloUploadServiceContext';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { showToast } from '@/component/ui/toast/showToast';

import { buildCreationSave } from './buildCreationSave';
import { useCreationState } from './useCreationState';

/** Lets the clearing of the active cutout reach the screen before the capture. */
export const SAVE_SETTLE_MS = 50;
const REVIEW_PROMPT_THRESHOLD = 2;
const BYTES_PER_KB = 1024;
const BYTES_PER_MB = 1024 * 1024;

export type HandleCreatePimloInput = {
  /** The canvas's captured view. */
  viewRef: RefObject<View | null>;
  /** The caption typefaces of the canvas; the browser's capture draws captions with them. */
  loadedFonts: SkTypefaceFontProvider | null;
  /** The selected item, which the capture shows as the canvas does. */
  activeItemId: number | null;
};

export type HandleCreatePimlo = {
  /** Saves the creation; a call while a save runs does nothing. */
  handleCreatePimlo: () => Promise<void>;
  /** True from the tap until the save has left or stopped. */
  isCreating: boolean;
};

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * The editor's save: stores the project on the device first, so nothing is lost when the page
 * or app goes away while the picture is drawn; then captures the canvas, writes the camera
 * roll, stores the project again with its picture, opens the after-save screen and, while the
 * project has no pimlo, starts its upload. A second tap while a save runs is ignored at once.
 */
export function useHandleCreatePimlo({
  viewRef,
  loadedFonts,
  activeItemId,
}: HandleCreatePimloInput): HandleCreatePimlo {
  const creation = useCreationState(activeItemId);
  const { setActiveCutoutId, setCurrentProjectId } = useNewEditorActions();
  const { saveProject } = useProjectProvider();
  const { bottomSheetModals } = useBottomSheetModalActions();
  const { saveImageToCameraRoll } = useSaveImageToCameraRoll();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  const pimloUpload = usePimloUploadService();
  const uploadPorts = usePimloUploadPorts();
  const track = useTrack();
  const reportError = useReportError();
  const { t } = useTranslation();
  const [isCreating, setIsCreating] = useState(false);
  const isSaving = useRef(false);

  // The save reads the state of the moment it gets to each step, not of the tap.
  const current = { creation, bottomSheetModals, loadedFonts };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  const drawOffscreen = useCallback(async () => {
    const state = latest.current;
    const { scene } = buildCreationSave(state.creation);
    // Drawn at the screen's density, but never larger than the snapshot may be: the browser
    // then writes its drawing as it is instead of scaling it down.
    const longer = Math.max(scene.renderWidth, scene.renderHeight);
    const pixelRatio = Math.min(PixelRatio.get(), MAX_SNAPSHOT_SIDE / longer);
    return renderSceneOffscreen(scene, { fonts: state.loadedFonts, pixelRatio });
  }, []);

  const logSnapshotSize = useCallback(async (uri: string) => {
    try {
      const size = await readSnapshotFileSize(uri);
      logger.debug(
        `Generated image: (${(size / BYTES_PER_KB).toFixed(2)} KB, ${(size / BYTES_PER_MB).toFixed(2)} MB)`,
      );
    } catch (error) {
      logger.warn('Error getting image info:', error);
    }
  }, []);

  /** Stores the project; a failure is reported and told, and gives nothing. */
  const storeProject = useCallback(
    async (project: ProjectToSave): Promise<StoredProject | null> => {
      try {
        return await saveProject(project);
      } catch (error) {
        logger.warn('Error saving project', error);
        reportError('Error saving project to device', asError(error));
        showToast(t('errors.projectNotSaved'), 'error');
        return null;
      }
    },
    [reportError, saveProject, t],
  );

  const save = useCallback(async () => {
    setActiveCutoutId(null);
    if (latest.current.bottomSheetModals.length > 0 || viewRef.current === null) return;
    const settled = wait(SAVE_SETTLE_MS);
    setIsCreating(true);
    try {
      const first = latest.current.creation;
      const existingProjectId = first.editor.currentProjectId;
      const projectId = existingProjectId ?? generateRandomId();
      // A key for this project's upload; the store keeps the first one it was given.
      const proposedUploadKey = generateRandomId();
      const storedFirst = await storeProject({
        ...buildCreationSave(first).project,
        id: projectId,
        lastModified: new Date().toISOString(),
        uploadKey: proposedUploadKey,
      });
      if (storedFirst === null) return;
      track(PROJECT_ANALYTICS_EVENTS.PROJECT_SAVED);
      if (existingProjectId !== undefined) {
        track(PROJECT_ANALYTICS_EVENTS.PROJECT_SAVED_EXISTING);
      } else {
        const { template, backgroundType } = first.background;
        track(PROJECT_ANALYTICS_EVENTS.PROJECT_SAVED_NEW, {
          photoType: template?.category || backgroundType,
        });
        setCurrentProjectId(projectId);
      }

      await settled;
      const snapshotUri = await generateCanvasSnapshot(viewRef, drawOffscreen);
      if (snapshotUri === null) return;
      await logSnapshotSize(snapshotUri);

      try {
        await saveImageToCameraRoll(snapshotUri);
      } catch (error) {
        reportError('Error saving image to camera roll while saving Project', asError(error));
      }

      const creationSave = buildCreationSave(latest.current.creation);
      const stored = await storeProject({
        ...creationSave.project,
        id: projectId,
        lastModified: new Date().toISOString(),
        previewImageUri: snapshotUri,
        uploadKey: storedFirst.uploadKey ?? proposedUploadKey,
      });
      if (stored === null) return;

      // A project uploads until it is linked to its pimlo: one whose upload failed uploads at
      // its next save; one linked, or with an upload still running, does not upload again.
      if (stored.pimloId !== undefined || pimloUpload.isUploadRunning(projectId)) {
        logger.debug('project uploaded already, dont upload', projectId);
        navigateToNestedStackScreen('CreateStack', 'MintSuccess', { localImageUri: snapshotUri });
        return;
      }

      const startTime = Date.now();
      track('Editor: Upload And Save Pimlo Started');
      try {
        void pimloUpload.upload(
          {
            save: creationSave,
            snapshotUri,
            projectId,
            uploadKey: stored.uploadKey ?? proposedUploadKey,
            startTime,
          },
          uploadPorts,
        );
        void possiblyPromptAppStoreReview(
          SUCCESSFUL_ACTION_FOR_REVIEW_PROMPT.CREATE_STANDARD_PIMLO_FROM_EDITOR,
          REVIEW_PROMPT_THRESHOLD,
        );
        navigateToNestedStackScreen('CreateStack', 'MintSuccess', { localImageUri: snapshotUri });
      } catch (error) {
        track('Editor: Upload And Save Pimlo Completed', {
          duration_ms: Date.now() - startTime,
          success: false,
          error: asError(error).message,
        });
        reportError('Failed to upload and save pimlo', error);
      }
    } finally {
      setIsCreating(false);
    }
  }, [
    drawOffscreen,
    logSnapshotSize,
    navigateToNestedStackScreen,
    pimloUpload,
    reportError,
    saveImageToCameraRoll,
    setActiveCutoutId,
    setCurrentProjectId,
    storeProject,
    track,
    uploadPorts,
    viewRef,
  ]);

  const handleCreatePimlo = useCallback(async () => {
    // Taken before any wait, so a second tap finds it taken.
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      await save();
    } finally {
      isSaving.current = false;
    }
  }, [save]);

  return { handleCreatePimlo, isCreating };
}
