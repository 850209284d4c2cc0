/*
 * Shows the form for the user's own profile: two photos that are chosen on other screens and a
 * list of text fields held by react-hook-form. Chosen photos come from the edit-profile provider
 * and are not form values, while the texts start from the cached profile. The user name has an
 * extra path: typing feeds an availability check, which can rerun the form's rules, and those
 * rules can read the check's latest answer. Pressing Save runs all the rules first and calls the
 * save hook if they pass. While a save runs, the inputs and both photo links are disabled.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type TextInputProps } from 'react-native';

import { usePush } from '@/app/navigation/usePush';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import PimloMascotHappy from '@/component/icons/PimloMascotHappy';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { FormInput } from '@/component/ui/form/FormInput';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { KeyboardAvoidingScreen } from '@/component/ui/screen/KeyboardAvoidingScreen';
import { BodyL, BodyM, BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useEditProfile } from '../EditProfileProvider';
import {
  buildEditProfileFormValues,
  EDIT_PROFILE_FIELDS,
  type EditProfileFormValues,
} from '../records/EditProfileFormValues';
import { buildEditProfileRules, USERNAME_AVAILABILITY_RULE } from '../editProfileRules';
import { UsernameAvailabilityLine } from './UsernameAvailabilityLine';
import { useSaveProfile } from '../hooks/useSaveProfile';
import { useUsernameAvailability } from '../hooks/useUsernameAvailability';

/**
 * A bundled asset reference, passed to the image as it is rather than wrapped in a `uri` object.
 */
const DEFAULT_COVER_IMAGE = require('../../../../../assets/image/profile/default-cover-image.png');

/**
 * Taken from the form values, so a field added there fails to compile here until it gets an entry
 * in `looks`.
 */
type FieldName = keyof EditProfileFormValues;

/**
 * How one field is drawn. `isHandle` and `isMultiline` pick which set of extra input props is
 * spread over the common ones; `hint` is a line between the label and the input.
 */
type FieldLook = {
  label: string;
  placeholder?: string;
  hint?: string;
  isHandle: boolean;
  isMultiline?: boolean;
};

/** The bio runs over lines and grows with its text instead of scrolling sideways. */
const MULTILINE_INPUT_PROPS: TextInputProps = {
  multiline: true,
  textAlignVertical: 'top',
  style: tw`h-auto min-h-[96px]`,
};

/** Handles and the user name: no capitals, corrections, suggestions or spell checks. */
const USERNAME_INPUT_PROPS: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
  spellCheck: false,
  textContentType: 'username',
};

/**
 * The link beside each photo heading. The caller passes the saving state as `disabled`, so the
 * selector cannot be opened while a save is running.
 */
function EditLink({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <PimlosnapTouchableOpacity
      eventElementId="Edit Profile Avatar Button"
      eventName="Edit Profile Avatar Button Press"
      eventContext="Onboarding"
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
    >
      <BodyM className="underline">{t('common.edit')}</BodyM>
    </PimlosnapTouchableOpacity>
  );
}

/** The own profile's photos and texts, checked as they are typed and saved all at once. */
export function EditProfile() {
  const { t } = useTranslation();
  const push = usePush();
  const user = useOwnProfile();
  // Filled by the selector and crop screens, which is why this screen and those have to share one
  // provider; the hook throws without it.
  const { selectedProfilePhoto, selectedCoverPhoto } = useEditProfile();
  // The form starts from the profile as cached when it first shows; later changes leave it be.
  const [defaultValues] = useState(() => buildEditProfileFormValues(user));
  // The name as it was when the form opened. The availability check, the rules and the save all
  // receive this same value, so they agree on what counts as unchanged even if the cached profile
  // is refreshed meanwhile.
  const savedUsername = defaultValues.username;
  // Fields are first validated on Save; after that attempt, each change validates its field again.
  // The user name is the exception, as the availability hook can trigger its rules earlier.
  const { control, handleSubmit, trigger } = useForm<EditProfileFormValues>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Kept stable between renders, because the availability hook receives it and a new function each
  // time would look like a changed input.
  const runUsernameRules = useCallback(() => trigger('username'), [trigger]);
  // The order of these calls matters: the check needs `trigger` from the form, and the rules below
  // need `readAvailability` from the check. The circle closes at render time, when the rules reach
  // the form through each `Controller`.
  const availability = useUsernameAvailability({ savedUsername, runUsernameRules });
  const { readAvailability } = availability;
  // The rules get a function rather than the current result, so a rule can ask for the answer when
  // it runs and the memo does not have to be rebuilt for each new result.
  const rules = useMemo(
    () => buildEditProfileRules({ t, savedUsername, readAvailability }),
    [readAvailability, savedUsername, t],
  );
  const { save, isSaving } = useSaveProfile(savedUsername);

  // Built on each render so that the labels follow the current language. The order on screen comes
  // from `EDIT_PROFILE_FIELDS`, not from the order here.
  const looks: Record<FieldName, FieldLook> = {
    username: { label: t('editProfile.username'), isHandle: true },
    display_name: {
      label: t('editProfile.displayName'),
      placeholder: t('editProfile.displayNamePlaceholder'),
      isHandle: false,
    },
    bio: {
      label: t('editProfile.bio'),
      placeholder: t('editProfile.bioPlaceholder'),
      isHandle: false,
      isMultiline: true,
    },
    instagram_username: {
      label: t('editProfile.instagramHandle'),
      placeholder: t('editProfile.instagramHandlePlaceholder'),
      hint: t('editProfile.thisWillDisplayOnProfile'),
      isHandle: true,
    },
    twitter_username: {
      label: t('editProfile.xHandle'),
      placeholder: t('editProfile.xHandlePlaceholder'),
      hint: t('editProfile.thisWillDisplayOnProfile'),
      isHandle: true,
    },
    tiktok_username: {
      label: t('editProfile.tiktokHandle'),
      placeholder: t('editProfile.tiktokHandlePlaceholder'),
      hint: t('editProfile.thisWillDisplayOnProfile'),
      isHandle: true,
    },
  };

  /** The user name's own error shows only outside a check and never for the availability rule. */
  const shownError = (field: FieldName, error: FieldError | undefined): string | undefined => {
    if (!error) return undefined;
    if (field !== 'username') return error.message;
    // During a check, or once it has a result, the availability line below the input speaks for
    // the user name. Showing the rule's message as well would give two texts for one field.
    if (availability.isChecking || availability.result !== undefined) return undefined;
    // A failed availability rule still blocks the save, but its message is left out here. Other
    // user name rules, such as one on the text itself, do show theirs.
    return error.type === USERNAME_AVAILABILITY_RULE ? undefined : error.message;
  };

  // A photo chosen in this session wins over the saved one, and the Farcaster picture is the last
  // resort. With none of them the mascot placeholder is drawn.
  const avatarUri =
    selectedProfilePhoto?.uri ?? user?.profile_image_url ?? user?.farcaster_user?.pfp_url;
  // Unlike the avatar, the cover needs no placeholder view, since the chain ends in a bundled
  // image. The choice tests for a usable address, so an empty one also falls through to the next
  // source.
  const coverSource = selectedCoverPhoto?.uri
    ? { uri: selectedCoverPhoto.uri }
    : user?.cover_photo_image_url
      ? { uri: user.cover_photo_image_url }
      : DEFAULT_COVER_IMAGE;

  // The Save button floats over the scrolling content, and the 120 pixels of bottom padding let
  // the last field scroll clear of it. Handled taps are let through while the keyboard is open, so
  // a photo link works on the first press instead of just closing the keyboard.
  return (
    <KeyboardAvoidingScreen>
      <ScrollView
        contentContainerStyle={tw`gap-4 px-4 pb-[120px] pt-4`}
        keyboardShouldPersistTaps="handled"
      >
        <View style={tw`flex-row items-center justify-between`}>
          <BodyL>{t('editProfile.profilePicture')}</BodyL>
          <EditLink
            disabled={isSaving}
            onPress={() => push('EditProfilePhotoSelector', { isProfilePhoto: true })}
          />
        </View>
        <View style={tw`items-center`}>
          {avatarUri ? (
            <Image
              testID="edit-profile-avatar"
              source={{ uri: avatarUri }}
              style={tw`h-[120px] w-[120px] rounded-full`}
              contentFit="cover"
            />
          ) : (
            <View
              testID="edit-profile-avatar-placeholder"
              style={tw`h-[120px] w-[120px] items-center justify-center rounded-full bg-gray-200`}
            >
              <PimloMascotHappy width={66} height={74} color={customColors['gray-600']} />
            </View>
          )}
        </View>
        <View style={tw`flex-row items-center justify-between`}>
          <BodyL>{t('editProfile.coverPhoto')}</BodyL>
          <EditLink disabled={isSaving} onPress={() => push('EditProfilePhotoSelector', {})} />
        </View>
        <Image
          testID="edit-profile-cover"
          source={coverSource}
          style={tw`h-[120px] w-full rounded-lg bg-gray-200`}
          contentFit="cover"
        />
        {EDIT_PROFILE_FIELDS.map((field) => {
          const look = looks[field];
          return (
            <View key={field} style={tw`gap-1`}>
              <BodyL>{look.label}</BodyL>
              {look.hint ? <BodyS className="text-gray-600">{look.hint}</BodyS> : null}
              <Controller
                control={control}
                name={field}
                rules={rules[field]}
                render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                  <FormInput
                    testID={`edit-profile-${field}`}
                    value={value}
                    onChangeText={(text) => {
                      // The form takes the new text first. The availability hook may run the user
                      // name rules, and they must see this text and not the previous one.
                      onChange(text);
                      if (field === 'username') availability.onUsernameChange(text);
                    }}
                    onBlur={onBlur}
                    placeholder={look.placeholder}
                    disabled={isSaving}
                    onError={shownError(field, error)}
                    {...(look.isHandle ? USERNAME_INPUT_PROPS : {})}
                    {...(look.isMultiline ? MULTILINE_INPUT_PROPS : {})}
                  />
                )}
              />
              {field === 'username' ? (
                <UsernameAvailabilityLine
                  isChecking={availability.isChecking}
                  result={availability.result}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={[tw`absolute bottom-5 left-[30px] right-[30px]`, SAVE_SHADOW]}>
        <Button
          testID="edit-profile-save"
          buttonText={t('common.save')}
          variant="primary"
          eventElementId="Submit Edit Profile Button"
          eventName="Submit Edit Profile Button Press"
          eventContext="Profile"
          loading={isSaving}
          onPress={() => void handleSubmit(save)()}
        />
      </View>
    </KeyboardAvoidingScreen>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` does so on Android. The constant is
 * read when the component renders, by which time the whole module has been evaluated, so its place
 * below the component is fine.
 */
const SAVE_SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.15,
  shadowRadius: 12,
  elevation: 6,
};
