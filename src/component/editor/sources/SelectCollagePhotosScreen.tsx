/*
 * Gathers the photos for a collage and hands them to the editor. On mount it gives the template a
 * background size without a picture; the user then either confirms library photos or takes one
 * camera shot. Both paths end the same way: the photos are added as overlays first, and then the
 * editor opens on a new creation. They differ in preparation, as library URIs are passed on as
 * given while a camera shot is re-encoded to JPEG first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { logger } from '@/app/logging/logger';
import { buildScreen } from '@/app/screen/buildScreen';
import { useOverlayPhotoProvider } from '@/component/editor/items/OverlayPhotoProvider';
import {
  capturedPhotoUri,
  type CapturedPhoto,
} from '@/component/editor/photos/camera/CapturedPhoto';
import { PhotoSelector } from '@/component/editor/photos/PhotoSelector';
import { useTemplateActions } from '@/component/editor/TemplateProvider';

import { encodeFullSizeJpeg } from './encodeFullSizeJpeg';
import { useOpenNewCreation } from './useOpenNewCreation';

/** A tall background (562.5 × 1000 render units) for the collage grid. */
export const COLLAGE_BACKGROUND_SIZE = { width: 1080, height: 1920 };
export const MAX_COLLAGE_PHOTOS = 8;

/** Up to eight photos, or one camera shot, laid out as a collage of a new creation. */
function SelectCollagePhotos() {
  const navigation = useNavigation();
  const openEditor = useOpenNewCreation();
  const { setCustomBackgroundImageDimensions } = useTemplateActions();
  const { addCollageOverlayPhotos } = useOverlayPhotoProvider();

  // The size is set on arrival, before the user can confirm photos, so the collage is laid out
  // against 1080 × 1920.
  useEffect(() => {
    setCustomBackgroundImageDimensions(COLLAGE_BACKGROUND_SIZE);
  }, [setCustomBackgroundImageDimensions]);

  const onSelectPhotos = useCallback(
    (uris: string[]) => {
      addCollageOverlayPhotos(uris);
      openEditor();
    },
    [addCollageOverlayPhotos, openEditor],
  );

  const onPhotoCapture = useCallback(
    async (shot: CapturedPhoto) => {
      // Adding and opening both wait for the encoding, so a shot that cannot be read or written
      // adds nothing and leaves the user on the picker.
      try {
        const photo = await encodeFullSizeJpeg(capturedPhotoUri(shot));
        addCollageOverlayPhotos([photo.uri]);
        openEditor();
      } catch (error) {
        logger.warn('❌ Error handling captured photo:', error);
      }
    },
    [addCollageOverlayPhotos, openEditor],
  );

  return (
    <PhotoSelector
      maxPhotoCount={MAX_COLLAGE_PHOTOS}
      onSelectPhotos={onSelectPhotos}
      onPhotoCapture={(shot) => void onPhotoCapture(shot)}
      onBackPress={() => navigation.goBack()}
    />
  );
}

export const SelectCollagePhotosScreen = buildScreen(SelectCollagePhotos, {
  insetBackgroundColor: '#111111',
});
