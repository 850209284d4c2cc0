import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { buildScreen } from '@/app/screen/buildScreen';

import { buildCroppedPhoto, type CropResult } from '../records/CroppedPhoto';
import { CROP_SETTINGS } from '../cropFrame';
import { useEditProfile } from '../EditProfileProvider';
import type { EditProfileStackParamList } from '../records/EditProfileStackParamList';
import { PhotoCrop } from '../components/PhotoCrop';

type Props = NativeStackScreenProps<EditProfileStackParamList, 'EditProfileCropPhotoScreen'>;

/** Crops the picked photo to the avatar's or the cover's shape and takes it back to the form. */
function EditProfileCropPhoto({ navigation, route }: Props) {
  const { uri, isProfilePhoto = false } = route.params;
  const { setSelectedProfilePhoto, setSelectedCoverPhoto } = useEditProfile();
  const settings = isProfilePhoto ? CROP_SETTINGS.profile : CROP_SETTINGS.cover;

  const handleSave = (result: CropResult) => {
    const photo = buildCroppedPhoto(result);
    if (isProfilePhoto) {
      setSelectedProfilePhoto(photo);
    } else {
      setSelectedCoverPhoto(photo);
    }
    // Back to the form: the selector and this screen leave the stack.
    navigation.popTo('EditProfile');
  };

  return (
    <PhotoCrop
      uri={uri}
      aspectRatio={settings.aspectRatio}
      preserveAspectRatio={settings.preserveAspectRatio}
      onSaveImage={handleSave}
      onBackPress={() => navigation.goBack()}
    />
  );
}

export const EditProfileCropPhotoScreen = buildScreen(EditProfileCropPhoto, {
  insetTop: false,
  insetBackgroundColor: '#201F27',
});
