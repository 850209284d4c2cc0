import { useCallback } from 'react';

import {
  capturedPhotoUri,
  type CapturedPhoto,
} from '@/component/editor/photos/camera/CapturedPhoto';
import { PhotoSelector } from '@/component/editor/photos/PhotoSelector';

type OverlayPhotoPickerProps = {
  closeModal: () => void;
  addOverlayPhoto: (uri: string) => void;
};

/** The picker of one overlay photo: a library photo or a camera shot becomes a new item. */
export function OverlayPhotoPicker({ closeModal, addOverlayPhoto }: OverlayPhotoPickerProps) {
  const onSelectPhotos = useCallback(
    (uris: string[]) => {
      // An empty list means the photo could not be converted: nothing is added.
      const [first] = uris;
      if (first !== undefined) addOverlayPhoto(first);
      closeModal();
    },
    [addOverlayPhoto, closeModal],
  );

  const onPhotoCapture = useCallback(
    (photo: CapturedPhoto) => {
      addOverlayPhoto(capturedPhotoUri(photo));
      closeModal();
    },
    [addOverlayPhoto, closeModal],
  );

  return (
    <PhotoSelector
      maxPhotoCount={1}
      onSelectPhotos={onSelectPhotos}
      onPhotoCapture={onPhotoCapture}
      onBackPress={closeModal}
      adjustForModalPresentation
    />
  );
}
