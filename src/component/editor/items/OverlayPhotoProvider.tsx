/*
 * Lets the components below it add overlay photos, one through a picker or several as a collage,
 * without keeping a photo list of its own: the photos live in the shared customization list and
 * the count is derived from it. A picked photo goes through `addCustomization`, which places and
 * appends it, while a collage builds finished records and swaps the whole list in one step. It has
 * to sit under `CustomizationProvider`, because outside it the list operations do nothing.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import { buildTransformMatrix } from '@/component/editor/canvas/MatrixHelpers';
import { generateRandomId } from '@/component/editor/generateRandomId';
import { PhotoPickerModal } from '@/component/editor/PhotoPickerModal';
import { showToast } from '@/component/ui/toast/showToast';

import { computeCollageLayout } from './computeCollageLayout';
import { DEFAULT_PHOTO_SIZE, type Customization } from './Customization';
import { useCustomizationActions, useCustomizationState } from './CustomizationProvider';
import { generateInternalId } from './generateInternalId';
import { OverlayPhotoPicker } from './OverlayPhotoPicker';

/** Shown in English in every language. */
const OVER_LIMIT_TEXT = '\u2639\uFE0F Reached 8 overlay limit. Remove one to add.';

/**
 * One object shared by the records made here, so an item's box is changed by giving it a new size
 * object, not by writing into this one.
 */
const PHOTO_SIZE = { width: DEFAULT_PHOTO_SIZE, height: DEFAULT_PHOTO_SIZE };

export type OverlayPhotoProviderValue = {
  showOverlayPhotoSelector: () => void;
  numberOfSelectedOverlayPhotos: number;
  showOverLimitToast: () => void;
  /** Replaces the whole item list by the photos laid out as a two-column grid. */
  addCollageOverlayPhotos: (uris: string[]) => void;
};

const OverlayPhotoContext = createContext<OverlayPhotoProviderValue | null>(null);

type OverlayPhotoProviderProps = {
  children: ReactNode;
  renderWidth: number;
  renderHeight: number;
};

/** Overlay photos: the picker that adds one, their count and the collage grid. */
export function OverlayPhotoProvider({
  children,
  renderWidth,
  renderHeight,
}: OverlayPhotoProviderProps) {
  const { customizations } = useCustomizationState();
  const { addCustomization, setCustomizations } = useCustomizationActions();
  const [isSelectorVisible, setIsSelectorVisible] = useState(false);

  // Counted from the list, so photos deleted or duplicated elsewhere are reflected; two stickers
  // and three photos give 3.
  const numberOfSelectedOverlayPhotos = useMemo(
    () => customizations.filter((item) => item.type === 'overlayPhoto').length,
    [customizations],
  );

  const showOverlayPhotoSelector = useCallback(() => setIsSelectorVisible(true), []);
  const closeSelector = useCallback(() => setIsSelectorVisible(false), []);
  const showOverLimitToast = useCallback(() => showToast(OVER_LIMIT_TEXT, 'error'), []);

  // The count is not compared with the limit here; consumers get the count and the toast
  // separately and decide before opening the selector.
  const addOverlayPhoto = useCallback(
    (uri: string) =>
      addCustomization({
        type: 'overlayPhoto',
        item: { uri, id: generateRandomId() },
        size: PHOTO_SIZE,
      }),
    [addCustomization],
  );

  const addCollageOverlayPhotos = useCallback(
    (uris: string[]) => {
      const corners = computeCollageLayout(uris.length, {
        width: renderWidth,
        height: renderHeight,
      });
      const photos = uris.flatMap((uri, index): Customization[] => {
        // Corners pair with photos by index, and a photo that has no corner is left out.
        const corner = corners[index];
        if (corner === undefined) return [];
        return [
          {
            internal_id: generateInternalId(),
            type: 'overlayPhoto',
            item: { uri, id: generateRandomId() },
            size: PHOTO_SIZE,
            ...buildItemTransform(buildTransformMatrix(corner.x, corner.y, 0, 1)),
          },
        ];
      });
      // Stickers and captions go too, and an empty `uris` clears the list.
      // `newlyAddedCustomizationId` keeps its value, since only the add and duplicate operations
      // set it.
      setCustomizations(photos);
    },
    [renderHeight, renderWidth, setCustomizations],
  );

  // Item changes that leave the photo count the same keep this object, so they do not render
  // consumers again.
  const value = useMemo<OverlayPhotoProviderValue>(
    () => ({
      showOverlayPhotoSelector,
      numberOfSelectedOverlayPhotos,
      showOverLimitToast,
      addCollageOverlayPhotos,
    }),
    [
      addCollageOverlayPhotos,
      numberOfSelectedOverlayPhotos,
      showOverLimitToast,
      showOverlayPhotoSelector,
    ],
  );

  return (
    <OverlayPhotoContext.Provider value={value}>
      {children}
      <PhotoPickerModal visible={isSelectorVisible} onClose={closeSelector}>
        <OverlayPhotoPicker closeModal={closeSelector} addOverlayPhoto={addOverlayPhoto} />
      </PhotoPickerModal>
    </OverlayPhotoContext.Provider>
  );
}

export function useOverlayPhotoProvider(): OverlayPhotoProviderValue {
  const context = useContext(OverlayPhotoContext);
  if (context === null) {
    throw new Error('useOverlayPhotoProvider must be used within a OverlayPhotoProvider');
  }
  return context;
}
