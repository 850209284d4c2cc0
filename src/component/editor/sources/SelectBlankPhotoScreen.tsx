/*
 * Shows the photo selector and makes the chosen photo the background of a new creation. A picked
 * asset and a camera shot are both reduced to a URI and take the same path: encode as JPEG, store
 * the URI and size through the template actions, then open the editor.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logger } from '@/app/logging/logger';
import { buildScreen } from '@/app/screen/buildScreen';
import {
  capturedPhotoUri,
  type CapturedPhoto,
} from '@/component/editor/photos/camera/CapturedPhoto';
import type { PhotoAsset } from '@/component/editor/photos/PhotoAsset';
import { PhotoSelector } from '@/component/editor/photos/PhotoSelector';
import { useTemplateActions } from '@/component/editor/TemplateProvider';

import { encodeFullSizeJpeg } from './encodeFullSizeJpeg';
import { useOpenNewCreation } from './useOpenNewCreation';

/** One photo, picked or shot, becomes the whole background of a new creation. */
function SelectBlankPhoto() {
  const navigation = useNavigation();
  const openEditor = useOpenNewCreation();
  const { setCustomBackgroundImageUri, setCustomBackgroundImageDimensions } = useTemplateActions();

  // A failure is logged and not thrown, so the user stays on the selector; `failureText` tells in
  // the log which of the two routes failed.
  const applyBackgroundPhoto = useCallback(
    async (uri: string, failureText: string) => {
      try {
        // Awaited before the setters, so a photo that cannot be encoded leaves the present
        // background untouched.
        const photo = await encodeFullSizeJpeg(uri);
        setCustomBackgroundImageUri(photo.uri);
        // The size is that of the encoded file, not of the picked asset, so it matches the URI
        // stored above.
        setCustomBackgroundImageDimensions({ width: photo.width, height: photo.height });
        openEditor();
      } catch (error) {
        logger.warn(failureText, error);
      }
    },
    [openEditor, setCustomBackgroundImageDimensions, setCustomBackgroundImageUri],
  );

  // The promise can be dropped with `void` because `applyBackgroundPhoto` catches its own errors.
  const onSelectPhotoAsset = useCallback(
    (asset: PhotoAsset) =>
      void applyBackgroundPhoto(asset.uri, '❌ Error handling selected photo:'),
    [applyBackgroundPhoto],
  );
  const onPhotoCapture = useCallback(
    (photo: CapturedPhoto) =>
      void applyBackgroundPhoto(capturedPhotoUri(photo), '❌ Error handling captured photo:'),
    [applyBackgroundPhoto],
  );

  return (
    <PhotoSelector
      onSelectPhotoAsset={onSelectPhotoAsset}
      onPhotoCapture={onPhotoCapture}
      onBackPress={() => navigation.goBack()}
    />
  );
}

export const SelectBlankPhotoScreen = buildScreen(SelectBlankPhoto, {
  insetBackgroundColor: '#111111',
});
