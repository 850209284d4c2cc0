/** The edit-profile flow: the form, then per photo a selector and a crop screen. */
export type EditProfileStackParamList = {
  EditProfile: undefined;
  /** `isProfilePhoto`: true for the avatar, absent for the cover. */
  EditProfilePhotoSelector: { isProfilePhoto?: boolean } | undefined;
  EditProfileCropPhotoScreen: { uri: string; isProfilePhoto?: boolean };
};
