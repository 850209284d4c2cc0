import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import type { Size } from '@/component/editor/canvas/MatrixHelpers';
import {
  DEFAULT_PHOTO_ADJUSTMENTS,
  type PhotoAdjustments,
} from '@/component/editor/canvas/PhotoAdjustments';
import { PhotoFilterProvider } from '@/component/editor/canvas/PhotoFilterProvider';
import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';
import { DrawingProvider } from '@/component/editor/Drawing/DrawingProvider';
import { getImageSize } from '@/component/editor/images/getImageSize';
import { CaptionProvider } from '@/component/editor/items/CaptionProvider';
import { CustomizationProvider } from '@/component/editor/items/CustomizationProvider';
import { OverlayPhotoProvider } from '@/component/editor/items/OverlayPhotoProvider';
import { StickerProvider } from '@/component/editor/items/StickerProvider';
import { useProjectProvider } from '@/component/editor/ProjectProvider';
import { assignPhotosToEmptyCutouts } from '@/component/editor/state/assignPhotosToEmptyCutouts';
import { buildCutoutPhotoMatrix } from '@/component/editor/state/buildCutoutPhotoMatrix';
import { optimizeCutoutPhoto } from '@/component/editor/state/optimizeCutoutPhoto';
import { planPhotoRefit } from '@/component/editor/state/planPhotoRefit';
import { computeRenderBox, getCutoutPhotoBox } from '@/component/editor/state/renderBox';
import type { SelectedImage, SelectedImages } from '@/component/editor/state/SelectedImage';
import { useTemplateProvider } from '@/component/editor/TemplateProvider';
import type {
  UploadPimloArguments,
  UploadPimloResult,
} from '@/component/editor/upload/UploadPimloArguments';
import { uploadFailureTextKey } from '@/component/editor/upload/uploadFailureTextKey';
import {
  UPLOAD_ABORTED_MESSAGE,
  useUploadAndSavePimloRaw,
} from '@/component/editor/upload/useUploadAndSavePimloRaw';
import { showToast } from '@/component/ui/toast/showToast';
import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

import { CutoutPhotoPickerModal } from './CutoutPhotoPickerModal';

type SelectedImagesChange = SelectedImages | ((images: SelectedImages) => SelectedImages);

export type NewEditorProviderValue = {
  /** The frame's size in pixels, else the custom background's, else 0. */
  backgroundWidth: number;
  backgroundHeight: number;
  /** The frame's large preview, else the custom background. */
  backgroundImageUri: string;
  cutouts: BorderCutout[];
  renderWidth: number;
  renderHeight: number;
  /** Render units per background pixel. */
  scaleFactor: number;
  selectedImages: SelectedImages;
  setSelectedImages: (change: SelectedImagesChange) => void;
  activeCutoutId: string | null;
  setActiveCutoutId: (id: string | null) => void;
  /** Shows the cutout photo picker. */
  openImageSelector: () => void;
  /** Fits a photo into the cutout active when called. */
  addPhotoToActiveCutout: (uri: string) => Promise<void>;
  /** Fits photos into the empty cutouts, from the active one onwards. */
  addPhotosToAvailableCutouts: (uris: string[]) => Promise<void>;
  /** Empties the cutouts and forgets the active cutout and the previous upload. */
  resetEditorState: () => void;
  currentProjectId: string | undefined;
  setCurrentProjectId: (id: string | undefined) => void;
  /**
   * Runs the background upload and links the project to the new pimlo; never fails. A failure
   * is told with a toast and leaves the project without a pimlo, so its next save uploads it.
   */
  uploadPimloAndUpdateProject: (args: UploadPimloArguments, projectId: string) => Promise<void>;
  /** Whether an upload of this project is still running. */
  isUploadRunning: (projectId: string) => boolean;
  uploadPromise: Promise<UploadPimloResult> | null;
  updateCutoutAdjustments: (cutoutId: string, adjustments: PhotoAdjustments) => void;
  updateCutoutFilter: (cutoutId: string, filter: ChosenPhotoFilter | null) => void;
  backgroundAdjustments: PhotoAdjustments;
  updateBackgroundAdjustments: (adjustments: PhotoAdjustments) => void;
  backgroundFilter: ChosenPhotoFilter | null;
  updateBackgroundFilter: (filter: ChosenPhotoFilter | null) => void;
};

function doNothing(): void {}
async function addNothing(): Promise<void> {}

const NO_CUTOUTS: BorderCutout[] = [];
const NO_IMAGES: SelectedImages = {};

/** Outside the provider: zero sizes, no cutouts or photos and operations that do nothing. */
const STAND_BY: NewEditorProviderValue = {
  backgroundWidth: 0,
  backgroundHeight: 0,
  backgroundImageUri: '',
  cutouts: NO_CUTOUTS,
  renderWidth: 0,
  renderHeight: 0,
  scaleFactor: 1,
  selectedImages: NO_IMAGES,
  setSelectedImages: doNothing,
  activeCutoutId: null,
  setActiveCutoutId: doNothing,
  openImageSelector: doNothing,
  addPhotoToActiveCutout: addNothing,
  addPhotosToAvailableCutouts: addNothing,
  resetEditorState: doNothing,
  currentProjectId: undefined,
  setCurrentProjectId: doNothing,
  uploadPimloAndUpdateProject: () =>
    Promise.reject(new Error('uploadPimloAndUpdateProject function not implemented')),
  isUploadRunning: () => false,
  uploadPromise: null,
  updateCutoutAdjustments: doNothing,
  updateCutoutFilter: doNothing,
  backgroundAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
  updateBackgroundAdjustments: doNothing,
  backgroundFilter: null,
  updateBackgroundFilter: doNothing,
};

const NewEditorContext = createContext<NewEditorProviderValue>(STAND_BY);

/** A photo record for a cutout, its transform covering the cutout's photo box. */
function buildSelectedImage(
  imageUrl: string,
  image: Size,
  cutout: BorderCutout,
  scaleFactor: number,
): SelectedImage {
  return {
    imageUrl,
    cutout,
    filter: null,
    ...buildItemTransform(buildCutoutPhotoMatrix(image, cutout, scaleFactor)),
  };
}

/** Re-encodes a photo for a cutout and places it there. */
async function fitPhotoIntoCutout(
  uri: string,
  cutout: BorderCutout,
  scaleFactor: number,
): Promise<SelectedImage> {
  const box = getCutoutPhotoBox(cutout, scaleFactor);
  const fitted = await optimizeCutoutPhoto(uri, box);
  const size = await getImageSize(fitted);
  return buildSelectedImage(fitted, size, cutout, scaleFactor);
}

/** The record under its cutout's id, when the frame still has that very cutout. */
function isStillInFrame(image: SelectedImage, cutouts: readonly BorderCutout[]): boolean {
  return cutouts.some(
    (cutout) =>
      cutout.id === image.cutout.id &&
      cutout.x === image.cutout.x &&
      cutout.y === image.cutout.y &&
      cutout.width === image.cutout.width &&
      cutout.height === image.cutout.height,
  );
}

function mergeFitted(
  images: SelectedImages,
  fitted: readonly SelectedImage[],
  cutouts: readonly BorderCutout[],
): SelectedImages {
  const landing = fitted.filter((image) => isStillInFrame(image, cutouts));
  if (landing.length === 0) return images;
  const next = { ...images };
  landing.forEach((image) => {
    next[image.cutout.id] = image;
  });
  return next;
}

/**
 * The editor's state for one creation: the frame geometry, the cutout photos, the project being
 * edited and the background upload; it mounts the item, drawing and filter providers around the
 * creation stack's screens and resets the chosen frame when it goes away.
 */
export function NewEditorProvider({ children }: { children: ReactNode }) {
  const {
    template,
    customBackgroundImageUri,
    customBackgroundImageDimensions,
    resetTemplateProviderState,
  } = useTemplateProvider();
  const { updateProjectWithPimloId } = useProjectProvider();
  const reportError = useReportError();
  const { t } = useTranslation();

  const backgroundWidth =
    template !== undefined
      ? (template.metadata?.width ?? 0)
      : (customBackgroundImageDimensions?.width ?? 0);
  const backgroundHeight =
    template !== undefined
      ? (template.metadata?.height ?? 0)
      : (customBackgroundImageDimensions?.height ?? 0);
  const backgroundImageUri =
    template !== undefined ? template.preview_urls.large : customBackgroundImageUri;
  const cutouts = template?.metadata?.cutouts ?? NO_CUTOUTS;
  const { renderWidth, renderHeight, scaleFactor } = computeRenderBox(
    backgroundWidth,
    backgroundHeight,
  );

  const [selectedImages, setSelectedImagesState] = useState<SelectedImages>(NO_IMAGES);
  const [activeCutoutId, setActiveCutoutIdState] = useState<string | null>(null);
  const [currentProjectId, setCurrentProjectId] = useState<string | undefined>(undefined);
  const [uploadPromise, setUploadPromise] = useState<Promise<UploadPimloResult> | null>(null);
  const [backgroundAdjustments, setBackgroundAdjustments] =
    useState<PhotoAdjustments>(DEFAULT_PHOTO_ADJUSTMENTS);
  const [backgroundFilter, setBackgroundFilter] = useState<ChosenPhotoFilter | null>(null);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const previousUploadId = useRef<string | undefined>(undefined);

  // Photo fitting is asynchronous: it reads the state of the moment it is asked for and lands on
  // the latest map, so adds that finish in any order keep each other's photos.
  const imagesRef = useRef<SelectedImages>(NO_IMAGES);
  const activeCutoutIdRef = useRef<string | null>(null);
  const geometryRef = useRef({ cutouts, scaleFactor });
  useLayoutEffect(() => {
    geometryRef.current = { cutouts, scaleFactor };
  }, [cutouts, scaleFactor]);

  const setSelectedImages = useCallback((change: SelectedImagesChange) => {
    const next = typeof change === 'function' ? change(imagesRef.current) : change;
    if (next === imagesRef.current) return;
    imagesRef.current = next;
    setSelectedImagesState(next);
  }, []);

  const setActiveCutoutId = useCallback((id: string | null) => {
    activeCutoutIdRef.current = id;
    setActiveCutoutIdState(id);
  }, []);

  // A new frame keeps the photos whose cutout it has, moves the others into its empty cutouts
  // and drops what does not fit, so no photo sits in a cutout the frame lacks.
  const refitGeneration = useRef(0);
  useEffect(() => {
    const plan = planPhotoRefit(imagesRef.current, cutouts);
    if (plan.moved.length === 0 && plan.droppedCount === 0) return;
    refitGeneration.current += 1;
    const generation = refitGeneration.current;
    setSelectedImages(plan.kept);
    if (plan.moved.length === 0) return;
    void (async () => {
      const refitted: SelectedImage[] = [];
      for (const { photo, cutout } of plan.moved) {
        try {
          const size = await getImageSize(photo.imageUrl);
          refitted.push({
            ...buildSelectedImage(photo.imageUrl, size, cutout, scaleFactor),
            filter: photo.filter,
            adjustments: photo.adjustments,
          });
        } catch (error) {
          console.log('Failed to process image for cutout', cutout.id, error);
        }
      }
      if (generation !== refitGeneration.current) return;
      setSelectedImages((images) =>
        mergeFitted(
          images,
          refitted.filter((image) => images[image.cutout.id] === undefined),
          geometryRef.current.cutouts,
        ),
      );
    })();
  }, [cutouts, scaleFactor, setSelectedImages]);

  const addPhotoToActiveCutout = useCallback(
    async (uri: string) => {
      const { cutouts: frameCutouts, scaleFactor: factor } = geometryRef.current;
      const cutout = frameCutouts.find((candidate) => candidate.id === activeCutoutIdRef.current);
      if (cutout === undefined) return;
      try {
        const image = await fitPhotoIntoCutout(uri, cutout, factor);
        setSelectedImages((images) => mergeFitted(images, [image], geometryRef.current.cutouts));
      } catch (error) {
        console.log('Error adding photo to cutout:', error);
      }
    },
    [setSelectedImages],
  );

  const addPhotosToAvailableCutouts = useCallback(
    async (uris: string[]) => {
      const { cutouts: frameCutouts, scaleFactor: factor } = geometryRef.current;
      const assignments = assignPhotosToEmptyCutouts(
        frameCutouts,
        Object.keys(imagesRef.current),
        activeCutoutIdRef.current,
        uris,
      );
      if (assignments.length === 0) return;
      const fitted: SelectedImage[] = [];
      for (const { photo, cutout } of assignments) {
        try {
          fitted.push(await fitPhotoIntoCutout(photo, cutout, factor));
        } catch (error) {
          console.log('Failed to process image for cutout', cutout.id, error);
        }
      }
      setSelectedImages((images) => mergeFitted(images, fitted, geometryRef.current.cutouts));
    },
    [setSelectedImages],
  );

  const resetEditorState = useCallback(() => {
    setSelectedImages(NO_IMAGES);
    setActiveCutoutId(null);
    previousUploadId.current = undefined;
  }, [setActiveCutoutId, setSelectedImages]);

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
            console.log('Error linking project to pimlo:', error),
          );
        }
      } catch (error) {
        console.log('Error uploading and saving pimlo:', error);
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

  const updateCutoutPhoto = useCallback(
    (cutoutId: string, change: (image: SelectedImage) => SelectedImage) =>
      setSelectedImages((images) => {
        const image = images[cutoutId];
        return image === undefined ? images : { ...images, [cutoutId]: change(image) };
      }),
    [setSelectedImages],
  );
  const updateCutoutAdjustments = useCallback(
    (cutoutId: string, adjustments: PhotoAdjustments) =>
      updateCutoutPhoto(cutoutId, (image) => ({ ...image, adjustments })),
    [updateCutoutPhoto],
  );
  const updateCutoutFilter = useCallback(
    (cutoutId: string, filter: ChosenPhotoFilter | null) =>
      updateCutoutPhoto(cutoutId, (image) => ({ ...image, filter })),
    [updateCutoutPhoto],
  );

  const openImageSelector = useCallback(() => setIsPickerVisible(true), []);
  const closeImageSelector = useCallback(() => {
    setIsPickerVisible(false);
    setActiveCutoutId(null);
  }, [setActiveCutoutId]);

  // The chosen frame and background do not outlive the creation flow.
  useEffect(() => resetTemplateProviderState, [resetTemplateProviderState]);

  const value = useMemo<NewEditorProviderValue>(
    () => ({
      backgroundWidth,
      backgroundHeight,
      backgroundImageUri,
      cutouts,
      renderWidth,
      renderHeight,
      scaleFactor,
      selectedImages,
      setSelectedImages,
      activeCutoutId,
      setActiveCutoutId,
      openImageSelector,
      addPhotoToActiveCutout,
      addPhotosToAvailableCutouts,
      resetEditorState,
      currentProjectId,
      setCurrentProjectId,
      uploadPimloAndUpdateProject,
      isUploadRunning,
      uploadPromise,
      updateCutoutAdjustments,
      updateCutoutFilter,
      backgroundAdjustments,
      updateBackgroundAdjustments: setBackgroundAdjustments,
      backgroundFilter,
      updateBackgroundFilter: setBackgroundFilter,
    }),
    [
      activeCutoutId,
      addPhotoToActiveCutout,
      addPhotosToAvailableCutouts,
      backgroundAdjustments,
      backgroundFilter,
      backgroundHeight,
      backgroundImageUri,
      backgroundWidth,
      currentProjectId,
      cutouts,
      openImageSelector,
      renderHeight,
      renderWidth,
      resetEditorState,
      scaleFactor,
      selectedImages,
      setActiveCutoutId,
      setSelectedImages,
      updateCutoutAdjustments,
      updateCutoutFilter,
      uploadPimloAndUpdateProject,
      isUploadRunning,
      uploadPromise,
    ],
  );

  return (
    <NewEditorContext.Provider value={value}>
      <PhotoFilterProvider>
        <CustomizationProvider renderWidth={renderWidth} renderHeight={renderHeight}>
          <StickerProvider>
            <CaptionProvider>
              <DrawingProvider>
                <OverlayPhotoProvider renderWidth={renderWidth} renderHeight={renderHeight}>
                  {children}
                </OverlayPhotoProvider>
              </DrawingProvider>
            </CaptionProvider>
          </StickerProvider>
        </CustomizationProvider>
      </PhotoFilterProvider>
      <CutoutPhotoPickerModal
        visible={isPickerVisible}
        closeModal={closeImageSelector}
        addPhotoToActiveCutout={addPhotoToActiveCutout}
        addPhotosToAvailableCutouts={addPhotosToAvailableCutouts}
        setActiveCutoutId={setActiveCutoutId}
        availableSlots={cutouts.length - Object.keys(selectedImages).length}
      />
    </NewEditorContext.Provider>
  );
}

/** The editor's state; outside a provider a stand-by value with nothing in it. */
export function useNewEditorProvider(): NewEditorProviderValue {
  return useContext(NewEditorContext);
}
