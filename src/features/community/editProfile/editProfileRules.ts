import type { TFunction } from 'i18next';
import type { RegisterOptions } from 'react-hook-form';

import { BIO_MAX_LENGTH } from './BIO_MAX_LENGTH';
import type { EditProfileFormValues } from './records/EditProfileFormValues';

/** Letters, digits, dots and underscores, and never two dots in a row. */
export const USERNAME_PATTERN = /^(?!.*\.\.)[a-zA-Z0-9._]+$/;

/** The availability rule's own error type: the line under the field carries its message. */
export const USERNAME_AVAILABILITY_RULE = 'available';

export type UsernameAvailabilityResult = 'available' | 'taken' | undefined;

export type UsernameAvailabilityState = {
  isChecking: boolean;
  result: UsernameAvailabilityResult;
};

type FieldRules = {
  [Field in keyof EditProfileFormValues]: RegisterOptions<EditProfileFormValues, Field>;
};

/**
 * The rules of each field, tried in the order required, length, pattern, availability; lengths
 * and patterns are skipped for an empty value, and a maximum of N accepts N (whatever the
 * message says).
 */
export function buildEditProfileRules({
  t,
  savedUsername,
  readAvailability,
}: {
  t: TFunction;
  savedUsername: string;
  /** The state of the check as it is when the rule runs. */
  readAvailability: () => UsernameAvailabilityState;
}): FieldRules {
  return {
    username: {
      required: t('editProfile.usernameRequired'),
      minLength: { value: 3, message: t('editProfile.usernameMinLength') },
      maxLength: { value: 20, message: t('editProfile.usernameMaxLength') },
      pattern: { value: USERNAME_PATTERN, message: t('editProfile.usernamePattern') },
      validate: {
        [USERNAME_AVAILABILITY_RULE]: (value: string) => {
          const { isChecking, result } = readAvailability();
          if (value === '' || value === savedUsername || isChecking) return true;
          return result === 'taken' ? t('editProfile.usernameTakenValidation') : true;
        },
      },
    },
    display_name: {
      required: t('editProfile.displayNameRequired'),
      minLength: { value: 3, message: t('editProfile.displayNameMinLength') },
      maxLength: { value: 24, message: t('editProfile.displayNameMaxLength') },
    },
    bio: { maxLength: { value: BIO_MAX_LENGTH, message: t('editProfile.bioMaxLength') } },
    instagram_username: { maxLength: { value: 30, message: t('editProfile.instagramMaxLength') } },
    twitter_username: { maxLength: { value: 15, message: t('editProfile.xMaxLength') } },
    tiktok_username: { maxLength: { value: 24, message: t('editProfile.tiktokMaxLength') } },
  };
}
