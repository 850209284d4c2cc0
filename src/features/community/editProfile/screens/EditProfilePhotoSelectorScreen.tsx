/*
 * Shows the photo selector and passes the address of the picked or captured image to the crop
 * screen as a route parameter. This route's own parameter tells avatar from cover, and so decides
 * both whether the camera is offered and what is passed on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { usePush } from '@/app/navigation/usePush';
import { buildScreen } from '@/app/screen/buildScreen';
import { capturedPhotoUri, type CapturedPhoto } from '@/component/editor';
import type { PhotoAsset } from '@/component/editor/photos/PhotoAsset';
import { PhotoSelector } from '@/component/editor';

import type { EditProfileStackParamList } from '../records/EditProfileStackParamList';

type Props = NativeStackScreenProps<EditProfileStackParamList, 'EditProfilePhotoSelector'>;

/** One photo to crop: the camera only for the avatar; the shot is cropped like a picked photo. */
function EditProfilePhotoSelector({ navigation, route }: Props) {
  const push = usePush();
  // The route may come without params; a missing flag means the cover.
  const isProfilePhoto = route.params?.isProfilePhoto === true;

  // For the cover the flag is left out, which the crop screen reads as false.
  const openCrop = (uri: string) =>
    push('EditProfileCropPhotoScreen', isProfilePhoto ? { uri, isProfilePhoto: true } : { uri });

  return (
    <PhotoSelector
      onSelectPhotoAsset={(asset: PhotoAsset) => openCrop(asset.uri)}
      onPhotoCapture={
        isProfilePhoto ? (photo: CapturedPhoto) => openCrop(capturedPhotoUri(photo)) : undefined
      }
      onBackPress={() => navigation.goBack()}
      disableCapture={!isProfilePhoto}
    />
  );
}

export const EditProfilePhotoSelectorScreen = buildScreen(EditProfilePhotoSelector, {
  insetTop: true,
  insetBackgroundColor: '#111111',
});
