import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { PixelRatio, type View } from 'react-native';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { wait } from '@/app/lifecycle/wait';
import { useSaveImageToCameraRoll } from '@/app/media/useSaveImageToCameraRoll';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { renderSceneOffscreen } from '@/component/editor/canvas/offscreen/renderSceneOffscreen';
import { usePhotoFilterProvider } from '@/component/editor/canvas/PhotoFilterProvider';
import { useDrawingControls } from '@/component/editor/Drawing/DrawingProvider';
import { generateRandomId } from '@/component/editor/generateRandomId';
import { useCustomizationProvider } from '@/component/editor/items/CustomizationProvider';
import { useNewEditorProvider } from '@/component/editor/NewEditorProvider';
import { PROJECT_ANALYTICS_EVENTS } from '@/component/editor/PROJECT_ANALYTICS_EVENTS';
import { useProjectProvider } from '@/component/editor/ProjectProvider';
import type { StoredProject } from '@/component/editor/projects/Project';
import { generateCanvasSnapshot } from '@/component/editor/snapshot/generateCanvasSnapshot';
import { MAX_SNAPSHOT_SIDE } from '@/component/editor/snapshot/planSnapshotResize';
import { readSnapshotFileSize } from '@/component/editor/snapshot/snapshotFiles';
import { useTemplateProvider } from '@/component/editor/TemplateProvider';
import {
  possiblyPromptAppStoreReview,
  SUCCESSFUL_ACTION_FOR_REVIEW_PROMPT,
} from '@/component/editor/tools/possiblyPromptAppStoreReview';
import { convertStickerData } from '@/component/editor/upload/convertStickerData';
import { DEFAULT_BLANK_BORDER } from '@/component/editor/upload/DEFAULT_BLANK_BORDER';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';

import { buildCreationSave, type CreationState } from './buildCreationSave';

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
  /** True from the end of the settle wait until the save has left or stopped. */
  isCreating: boolean;
};

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * The editor's save: captures the canvas, writes the camera roll, stores the project, opens the
 * after-save screen and, the first time this creation is saved, starts its upload. A second
 * tap while a save runs is ignored at once, before any wait.
 */
export function useHandleCreatePimlo({
  viewRef,
  loadedFonts,
  activeItemId,
}: HandleCreatePimloInput): HandleCreatePimlo {
  const editor = useNewEditorProvider();
  const background = useTemplateProvider();
  const { customizations } = useCustomizationProvider();
  const { currentDrawingHistory } = useDrawingControls();
  const { activePhotoFilter, adjustments } = usePhotoFilterProvider();
  const { saveProject } = useProjectProvider();
  const { bottomSheetModals } = useBottomSheetModalActions();
  const { saveImageToCameraRoll } = useSaveImageToCameraRoll();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  const track = useTrack();
  const reportError = useReportError();
  const [isCreating, setIsCreating] = useState(false);
  const isSaving = useRef(false);

  // The save reads the state of the moment it gets to each step, not of the tap.
  const current = {
    creation: {
      editor,
      background,
      customizations,
      strokes: currentDrawingHistory,
      photoFilter: { activePhotoFilter, adjustments },
      activeItemId,
    } satisfies CreationState,
    editor,
    bottomSheetModals,
    loadedFonts,
  };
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
      console.log(
        `Generated image: (${(size / BYTES_PER_KB).toFixed(2)} KB, ${(size / BYTES_PER_MB).toFixed(2)} MB)`,
      );
    } catch (error) {
      console.log('Error getting image info:', error);
    }
  }, []);

  const save = useCallback(async () => {
    latest.current.editor.setActiveCutoutId(null);
    if (latest.current.bottomSheetModals.length > 0 || viewRef.current === null) return;
    await wait(SAVE_SETTLE_MS);
    setIsCreating(true);
    try {
      const snapshotUri = await generateCanvasSnapshot(viewRef, drawOffscreen);
      if (snapshotUri === null) return;
      await logSnapshotSize(snapshotUri);

      try {
        await saveImageToCameraRoll(snapshotUri);
      } catch (error) {
        reportError('Error saving image to camera roll while saving Project', asError(error));
      }

      const state = latest.current;
      const { template, backgroundType } = state.creation.background;
      const { project } = buildCreationSave(state.creation);
      const existingProjectId = state.editor.currentProjectId;
      const projectId = existingProjectId ?? generateRandomId();
      let stored: StoredProject;
      try {
        stored = await saveProject({
          ...project,
          id: projectId,
          lastModified: new Date().toISOString(),
          previewImageUri: snapshotUri,
        });
      } catch (error) {
        console.log('Error saving project', error);
        reportError('Error saving project to device', asError(error));
        return;
      }
      track(PROJECT_ANALYTICS_EVENTS.PROJECT_SAVED);
      if (existingProjectId !== undefined) {
        track(PROJECT_ANALYTICS_EVENTS.PROJECT_SAVED_EXISTING);
      } else {
        track(PROJECT_ANALYTICS_EVENTS.PROJECT_SAVED_NEW, {
          photoType: template?.category || backgroundType,
        });
        state.editor.setCurrentProjectId(projectId);
      }

      // A project uploads until it is linked to its pimlo: one whose upload failed uploads at
      // its next save; one linked, or with an upload still running, does not upload again.
      if (stored.pimloId !== undefined || state.editor.isUploadRunning(projectId)) {
        console.log('project uploaded already, dont upload', projectId);
        navigateToNestedStackScreen('CreateStack', 'MintSuccess', { localImageUri: snapshotUri });
        return;
      }

      const startTime = Date.now();
      track('Editor: Upload And Save Pimlo Started');
      try {
        void state.editor.uploadPimloAndUpdateProject(
          {
            imageData: snapshotUri,
            selectedBorder: template ?? DEFAULT_BLANK_BORDER,
            stickers: convertStickerData(state.creation.customizations),
            selectedFilter: project.photoFilterId,
            photoFilterProperties: {},
            startTime,
          },
          projectId,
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
    reportError,
    saveImageToCameraRoll,
    saveProject,
    track,
    viewRef,
  ]);

  const handleCreatePimlo = useCallback(async () => {
    // Taken before the settle wait, so a second tap in that wait finds it taken.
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
