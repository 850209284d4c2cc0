/** Local feature flags: built-in defaults that a record stored on the device can override. */
export type FeatureFlags = {
  ONBOARDING_SCHOOL_SELECTOR_ENABLED: boolean;
  COLLECTING_ENABLED: boolean;
  IS_AURA_FORCE_ENABLED: boolean;
  MANAGE_FUNDS_ENABLED: boolean;
  DELETE_ACCOUNT_ENABLED: boolean;
  STICKER_SUBMISSION_ENABLED: boolean;
  ADVANCED_DRAWING_BRUSHES_ENABLED: boolean;
  FILTERS_ENABLED: boolean;
};

export const defaultFeatureFlags: Readonly<FeatureFlags> = Object.freeze({
  ONBOARDING_SCHOOL_SELECTOR_ENABLED: false,
  COLLECTING_ENABLED: false,
  IS_AURA_FORCE_ENABLED: false,
  MANAGE_FUNDS_ENABLED: false,
  DELETE_ACCOUNT_ENABLED: true,
  STICKER_SUBMISSION_ENABLED: true,
  ADVANCED_DRAWING_BRUSHES_ENABLED: false,
  FILTERS_ENABLED: false,
});
