import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import { useUpdateProfile } from '@/app/user/useUpdateProfile';
import { showTitleAlert } from '@/features/accounts';
import { buildUserKey } from '@/app/api/users/useUser';

import { buildPhotoForm } from '../buildPhotoForm';
import { useEditProfile } from '../EditProfileProvider';
import { stripLeadingAt, type EditProfileFormValues } from '../records/EditProfileFormValues';
import { useUpdateUserName } from './useUpdateUserName';
import { useUploadProfileCover } from './useUploadProfileCover';
import { useUploadProfilePicture } from './useUploadProfilePicture';

const SAVE_FAILED_TITLE = 'Failed to update profile. Please try again.';

/**
 * Sends every change of the form at once (the chosen photos, a new user name, the texts) and,
 * once all have gone through, leaves the flow for the own profile in the existing tabs. That
 * profile stayed mounted below the flow, so what it shows of the own user is fetched again.
 */
export function useSaveProfile(savedUsername: string) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const ownId = useOwnProfile()?.id;
  const reportError = useReportError();
  const { selectedProfilePhoto, selectedCoverPhoto } = useEditProfile();
  const uploadProfilePicture = useUploadProfilePicture();
  const uploadProfileCover = useUploadProfileCover();
  const updateUserName = useUpdateUserName();
  const updateProfile = useUpdateProfile();
  const [isSaving, setIsSaving] = useState(false);

  const save = async (values: EditProfileFormValues) => {
    setIsSaving(true);
    const requests: Promise<unknown>[] = [];
    if (selectedProfilePhoto) {
      requests.push(
        buildPhotoForm('profile_picture', selectedProfilePhoto.uri).then((form) =>
          uploadProfilePicture.mutateAsync(form),
        ),
      );
    }
    if (selectedCoverPhoto) {
      requests.push(
        buildPhotoForm('cover_photo_image', selectedCoverPhoto.uri).then((form) =>
          uploadProfileCover.mutateAsync(form),
        ),
      );
    }
    if (values.username !== savedUsername) {
      requests.push(updateUserName.mutateAsync({ username: values.username }));
    }
    requests.push(
      updateProfile.mutateAsync({
        display_name: values.display_name,
        bio: values.bio,
        instagram_username: stripLeadingAt(values.instagram_username),
        twitter_username: stripLeadingAt(values.twitter_username),
        tiktok_username: stripLeadingAt(values.tiktok_username),
      }),
    );
    try {
      await Promise.all(requests);
    } catch (error) {
      setIsSaving(false);
      showTitleAlert(SAVE_FAILED_TITLE);
      if (error instanceof Error) reportError('Failed to edit profile', error);
      return;
    }
    setIsSaving(false);
    void queryClient.invalidateQueries({ queryKey: buildOwnProfileKey() });
    if (ownId) void queryClient.invalidateQueries({ queryKey: buildUserKey({ id: ownId }) });
    // Back to the tabs already below (not a second set of them), on the own profile.
    navigation.dispatch(
      StackActions.popTo('Home', { screen: 'CurrentUserStack', params: { screen: 'User' } }),
    );
  };

  return { save, isSaving };
}
