import { useCallback } from 'react';

import {
  capturedPhotoUri,
  type CapturedPhoto,
} from '@/component/editor/photos/camera/CapturedPhoto';
import { PhotoSelector } from '@/component/editor/photos/PhotoSelector';

export type CutoutPhotoPickerProps = {
  closeModal: () => void;
  addPhotoToActiveCutout: (uri: string) => Promise<void>;
  addPhotosToAvailableCutouts: (uris: string[]) => Promise<void>;
  setActiveCutoutId: (id: string | null) => void;
  /** Empty cutouts: the most photos one pick may hold. */
  availableSlots: number;
};

/**
 * The picker of cutout photos: one photo or a camera shot goes into the active cutout, several
 * fill the empty cutouts. The fitting finishes after the picker has closed.
 */
export function CutoutPhotoPicker({
  closeModal,
  addPhotoToActiveCutout,
  addPhotosToAvailableCutouts,
  setActiveCutoutId,
  availableSlots,
}: CutoutPhotoPickerProps) {
  const finish = useCallback(() => {
    setActiveCutoutId(null);
    closeModal();
  }, [closeModal, setActiveCutoutId]);

  const onSelectPhotos = useCallback(
    (uris: string[]) => {
      const [first] = uris;
      if (uris.length === 1 && first !== undefined) {
        void addPhotoToActiveCutout(first);
      } else if (uris.length > 1) {
        void addPhotosToAvailableCutouts(uris);
      }
      finish();
    },
    [addPhotoToActiveCutout, addPhotosToAvailableCutouts, finish],
  );

  const onPhotoCapture = useCallback(
    (photo: CapturedPhoto) => {
      void addPhotoToActiveCutout(capturedPhotoUri(photo));
      finish();
    },
    [addPhotoToActiveCutout, finish],
  );

  return (
    <PhotoSelector
      maxPhotoCount={availableSlots}
      onSelectPhotos={onSelectPhotos}
      onPhotoCapture={onPhotoCapture}
      onBackPress={closeModal}
      adjustForModalPresentation
    />
  );
}
