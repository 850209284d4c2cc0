import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';

/**
 * Every outside address, id, key and password the app uses comes from the build environment.
 * Expo inlines `EXPO_PUBLIC_*` variables into the bundle at build time, which only works for
 * static `process.env.EXPO_PUBLIC_…` reads, hence one reader per setting.
 */
const SETTING_READERS = {
  EXPO_PUBLIC_API_BASE_URL: () => process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_WEB_HOST_URL: () => process.env.EXPO_PUBLIC_WEB_HOST_URL,
  EXPO_PUBLIC_CONTENT_HOST_URL: () => process.env.EXPO_PUBLIC_CONTENT_HOST_URL,
  EXPO_PUBLIC_PRIVY_APP_ID: () => process.env.EXPO_PUBLIC_PRIVY_APP_ID,
  EXPO_PUBLIC_PRIVY_CLIENT_ID: () => process.env.EXPO_PUBLIC_PRIVY_CLIENT_ID,
  EXPO_PUBLIC_LOCAL_SIGN_IN: () => process.env.EXPO_PUBLIC_LOCAL_SIGN_IN,
  EXPO_PUBLIC_CHAIN_RPC_BASE_URL: () => process.env.EXPO_PUBLIC_CHAIN_RPC_BASE_URL,
  EXPO_PUBLIC_CHAIN_RPC_API_KEY: () => process.env.EXPO_PUBLIC_CHAIN_RPC_API_KEY,
  EXPO_PUBLIC_BUNDLER_URL: () => process.env.EXPO_PUBLIC_BUNDLER_URL,
  EXPO_PUBLIC_LOCAL_CHAIN_RPC_URL: () => process.env.EXPO_PUBLIC_LOCAL_CHAIN_RPC_URL,
  EXPO_PUBLIC_LOCAL_CHAIN_ID: () => process.env.EXPO_PUBLIC_LOCAL_CHAIN_ID,
  /** Ethereum mainnet JSON-RPC endpoint for name-service lookups; without it names are not looked up. */
  EXPO_PUBLIC_MAINNET_RPC_URL: () => process.env.EXPO_PUBLIC_MAINNET_RPC_URL,
  EXPO_PUBLIC_FRAME_REGISTRY_ADDRESS: () => process.env.EXPO_PUBLIC_FRAME_REGISTRY_ADDRESS,
  EXPO_PUBLIC_MINTER_ADDRESS: () => process.env.EXPO_PUBLIC_MINTER_ADDRESS,
  EXPO_PUBLIC_MULTI_TOKEN_ADDRESS: () => process.env.EXPO_PUBLIC_MULTI_TOKEN_ADDRESS,
  EXPO_PUBLIC_WALLET_KEY_SETTINGS_URL: () => process.env.EXPO_PUBLIC_WALLET_KEY_SETTINGS_URL,
  EXPO_PUBLIC_SMART_WALLET_CONNECT_URL: () => process.env.EXPO_PUBLIC_SMART_WALLET_CONNECT_URL,
  EXPO_PUBLIC_SENTRY_DSN: () => process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_MIXPANEL_TOKEN: () => process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  EXPO_PUBLIC_MIXPANEL_SERVER_URL: () => process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL,
  EXPO_PUBLIC_PUSH_PROJECT_ID: () => process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  EXPO_PUBLIC_AURA_SERVICE_URL: () => process.env.EXPO_PUBLIC_AURA_SERVICE_URL,
  EXPO_PUBLIC_AURA_SERVICE_PASSWORD: () => process.env.EXPO_PUBLIC_AURA_SERVICE_PASSWORD,
  EXPO_PUBLIC_AURA_BORDER_ID: () => process.env.EXPO_PUBLIC_AURA_BORDER_ID,
  EXPO_PUBLIC_AURA_ARTIST_NAME: () => process.env.EXPO_PUBLIC_AURA_ARTIST_NAME,
  EXPO_PUBLIC_FEEDBACK_FORM_URL: () => process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL,
  EXPO_PUBLIC_SUPPORT_EMAIL: () => process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_INSTAGRAM_APP_ID: () => process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID,
  EXPO_PUBLIC_FARCASTER_WEB_HOST_URL: () => process.env.EXPO_PUBLIC_FARCASTER_WEB_HOST_URL,
  EXPO_PUBLIC_INSTAGRAM_PROFILE_URL: () => process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL,
  EXPO_PUBLIC_TIKTOK_PROFILE_URL: () => process.env.EXPO_PUBLIC_TIKTOK_PROFILE_URL,
  EXPO_PUBLIC_X_PROFILE_URL: () => process.env.EXPO_PUBLIC_X_PROFILE_URL,
  /** Hosts of other users' social profiles, which profiles link their handles to. */
  EXPO_PUBLIC_X_HOST_URL: () => process.env.EXPO_PUBLIC_X_HOST_URL,
  EXPO_PUBLIC_INSTAGRAM_HOST_URL: () => process.env.EXPO_PUBLIC_INSTAGRAM_HOST_URL,
  EXPO_PUBLIC_TIKTOK_HOST_URL: () => process.env.EXPO_PUBLIC_TIKTOK_HOST_URL,
  EXPO_PUBLIC_PLAY_STORE_URL: () => process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  EXPO_PUBLIC_STICKER_UPLOAD_GUIDELINES_URL: () =>
    process.env.EXPO_PUBLIC_STICKER_UPLOAD_GUIDELINES_URL,
  EXPO_PUBLIC_TEMPLATE_UPLOAD_GUIDELINES_URL: () =>
    process.env.EXPO_PUBLIC_TEMPLATE_UPLOAD_GUIDELINES_URL,
  EXPO_PUBLIC_REVIEW_ACCOUNT_PHONE_NUMBER: () =>
    process.env.EXPO_PUBLIC_REVIEW_ACCOUNT_PHONE_NUMBER,
  EXPO_PUBLIC_REVIEW_ACCOUNT_OTP: () => process.env.EXPO_PUBLIC_REVIEW_ACCOUNT_OTP,
  EXPO_PUBLIC_ADMIN_PASSWORD: () => process.env.EXPO_PUBLIC_ADMIN_PASSWORD,
} satisfies Record<string, () => string | undefined>;

export type SettingName = keyof typeof SETTING_READERS;

/** The setting's value, or undefined when it is absent or blank. */
export function readSetting(name: SettingName): string | undefined {
  const value = SETTING_READERS[name]()?.trim();
  return value ? value : undefined;
}

/** The setting's value; a feature that cannot work without it raises `MissingEnvVarError`. */
export function requireSetting(name: SettingName): string {
  const value = readSetting(name);
  if (value === undefined) {
    throw new MissingEnvVarError({ name });
  }
  return value;
}
