/** The push token last registered with the server, kept so that it can be withdrawn. */
export const PUSH_TOKEN_STORAGE_KEY = 'expoPushToken';
