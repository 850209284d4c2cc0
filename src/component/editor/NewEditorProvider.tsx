import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {
  DEFAULT_PHOTO_ADJUSTMENTS,
  type PhotoAdjustments,
} from '@/component/editor/canvas/PhotoAdjustments';
import { PhotoFilterProvider } from '@/component/editor/canvas/PhotoFilterProvider';
import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';
import { DrawingProvider } from '@/component/editor/Drawing/DrawingProvider';
import { CaptionProvider } from '@/component/editor/items/CaptionProvider';
import { CustomizationProvider } from '@/component/editor/items/CustomizationProvider';
import { OverlayPhotoProvider } from '@/component/editor/items/OverlayPhotoProvider';
import { StickerProvider } from '@/component/editor/items/StickerProvider';
import { computeRenderBox } from '@/component/editor/state/renderBox';
import type { SelectedImages } from '@/component/editor/state/SelectedImage';
import {
  useCutoutPhotos,
  type SelectedImagesChange,
} from '@/component/editor/state/useCutoutPhotos';
import { useTemplateActions, useTemplateState } from '@/component/editor/TemplateProvider';
import { createPimloUploadService } from '@/component/editor/upload/createPimloUploadService';
import { PimloUploadServiceContext } from '@/component/editor/upload/PimloUploadServiceContext';
import type { UploadPimloResult } from '@/component/editor/upload/UploadPimloArguments';
import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

import { CutoutPhotoPickerModal } from './CutoutPhotoPickerModal';

/** What the editor shows: the frame geometry, the photos, the project, the upload now going. */
export type NewEditorState = {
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
  activeCutoutId: string | null;
  currentProjectId: string | undefined;
  uploadPromise: Promise<UploadPimloResult> | null;
  backgroundAdjustments: PhotoAdjustments;
  backgroundFilter: ChosenPhotoFilter | null;
};

/** What changes the editor's state. */
export type NewEditorActions = {
  setSelectedImages: (change: SelectedImagesChange) => void;
  setActiveCutoutId: (id: string | null) => void;
  /** Shows the cutout photo picker. */
  openImageSelector: () => void;
  /** Fits a photo into the cutout active when called. */
  addPhotoToActiveCutout: (uri: string) => Promise<void>;
  /** Fits photos into the empty cutouts, from the active one onwards. */
  addPhotosToAvailableCutouts: (uris: string[]) => Promise<void>;
  /** Empties the cutouts and forgets the active cutout and the previous upload. */
  resetEditorState: () => void;
  setCurrentProjectId: (id: string | undefined) => void;
  updateCutoutAdjustments: (cutoutId: string, adjustments: PhotoAdjustments) => void;
  updateCutoutFilter: (cutoutId: string, filter: ChosenPhotoFilter | null) => void;
  updateBackgroundAdjustments: (adjustments: PhotoAdjustments) => void;
  updateBackgroundFilter: (filter: ChosenPhotoFilter | null) => void;
};

export type NewEditorProviderValue = NewEditorState & NewEditorActions;

function doNothing(): void {}
async function addNothing(): Promise<void> {}

const NO_CUTOUTS: BorderCutout[] = [];
const NO_IMAGES: SelectedImages = {};

/** Outside the provider: zero sizes, no cutouts or photos and operations that do nothing. */
const STAND_BY_STATE: NewEditorState = {
  backgroundWidth: 0,
  backgroundHeight: 0,
  backgroundImageUri: '',
  cutouts: NO_CUTOUTS,
  renderWidth: 0,
  renderHeight: 0,
  scaleFactor: 1,
  selectedImages: NO_IMAGES,
  activeCutoutId: null,
  currentProjectId: undefined,
  uploadPromise: null,
  backgroundAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
  backgroundFilter: null,
};

const STAND_BY_ACTIONS: NewEditorActions = {
  setSelectedImages: doNothing,
  setActiveCutoutId: doNothing,
  openImageSelector: doNothing,
  addPhotoToActiveCutout: addNothing,
  addPhotosToAvailableCutouts: addNothing,
  resetEditorState: doNothing,
  setCurrentProjectId: doNothing,
  updateCutoutAdjustments: doNothing,
  updateCutoutFilter: doNothing,
  updateBackgroundAdjustments: doNothing,
  updateBackgroundFilter: doNothing,
};

// Two contexts: a screen part that only changes the state (a button that resets the editor, the
// project loader) does not render again each time a photo moves.
const NewEditorStateContext = createContext<NewEditorState>(STAND_BY_STATE);
const NewEditorActionsContext = createContext<NewEditorActions>(STAND_BY_ACTIONS);

/**
 * The editor's state for one creation: the frame geometry, the cutout photos, the project being
 * edited and the upload service of the flow, whose latest run it shows; it mounts the item, drawing and filter providers around the
 * creation stack's screens and resets the chosen frame when it goes away.
 */
export function NewEditorProvider({ children }: { children: ReactNode }) {
  const { template, customBackgroundImageUri, customBackgroundImageDimensions } =
    useTemplateState();
  const { resetTemplateProviderState } = useTemplateActions();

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

  const {
    selectedImages,
    setSelectedImages,
    activeCutoutId,
    setActiveCutoutId,
    addPhotoToActiveCutout,
    addPhotosToAvailableCutouts,
    updateCutoutAdjustments,
    updateCutoutFilter,
    clearCutoutPhotos,
  } = useCutoutPhotos({ cutouts, scaleFactor });
  const [pimloUpload] = useState(createPimloUploadService);
  const [uploadPromise, setUploadPromise] = useState<Promise<UploadPimloResult> | null>(null);
  useEffect(() => pimloUpload.onRunStarted(setUploadPromise), [pimloUpload]);
  const [currentProjectId, setCurrentProjectId] = useState<string | undefined>(undefined);
  const [backgroundAdjustments, setBackgroundAdjustments] =
    useState<PhotoAdjustments>(DEFAULT_PHOTO_ADJUSTMENTS);
  const [backgroundFilter, setBackgroundFilter] = useState<ChosenPhotoFilter | null>(null);
  const [isPickerVisible, setIsPickerVisible] = useState(false);

  const resetEditorState = useCallback(() => {
    clearCutoutPhotos();
    pimloUpload.forgetPreviousUpload();
  }, [clearCutoutPhotos, pimloUpload]);

  const openImageSelector = useCallback(() => setIsPickerVisible(true), []);
  const closeImageSelector = useCallback(() => {
    setIsPickerVisible(false);
    setActiveCutoutId(null);
  }, [setActiveCutoutId]);

  // The chosen frame and background do not outlive the creation flow.
  useEffect(() => resetTemplateProviderState, [resetTemplateProviderState]);

  const state = useMemo<NewEditorState>(
    () => ({
      backgroundWidth,
      backgroundHeight,
      backgroundImageUri,
      cutouts,
      renderWidth,
      renderHeight,
      scaleFactor,
      selectedImages,
      activeCutoutId,
      currentProjectId,
      uploadPromise,
      backgroundAdjustments,
      backgroundFilter,
    }),
    [
      activeCutoutId,
      backgroundAdjustments,
      backgroundFilter,
      backgroundHeight,
      backgroundImageUri,
      backgroundWidth,
      currentProjectId,
      cutouts,
      renderHeight,
      renderWidth,
      scaleFactor,
      selectedImages,
      uploadPromise,
    ],
  );

  const actions = useMemo<NewEditorActions>(
    () => ({
      setSelectedImages,
      setActiveCutoutId,
      openImageSelector,
      addPhotoToActiveCutout,
      addPhotosToAvailableCutouts,
      resetEditorState,
      setCurrentProjectId,
      updateCutoutAdjustments,
      updateCutoutFilter,
      updateBackgroundAdjustments: setBackgroundAdjustments,
      updateBackgroundFilter: setBackgroundFilter,
    }),
    [
      addPhotoToActiveCutout,
      addPhotosToAvailableCutouts,
      openImageSelector,
      resetEditorState,
      setActiveCutoutId,
      setSelectedImages,
      updateCutoutAdjustments,
      updateCutoutFilter,
    ],
  );

  return (
    <PimloUploadServiceContext.Provider value={pimloUpload}>
      <NewEditorActionsContext.Provider value={actions}>
        <NewEditorStateContext.Provider value={state}>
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
        </NewEditorStateContext.Provider>
      </NewEditorActionsContext.Provider>
    </PimloUploadServiceContext.Provider>
  );
}

/** The editor's state and actions; outside a provider a stand-by value with nothing in it. */
export function useNewEditorProvider(): NewEditorProviderValue {
  const state = useContext(NewEditorStateContext);
  const actions = useContext(NewEditorActionsContext);
  return useMemo(() => ({ ...state, ...actions }), [state, actions]);
}

/** The editor's actions alone: a caller renders again only when the provider goes. */
export function useNewEditorActions(): NewEditorActions {
  return useContext(NewEditorActionsContext);
}

/** The editor's state alone, without the actions. */
export function useNewEditorState(): NewEditorState {
  return useContext(NewEditorStateContext);
}
