import { createServiceClient } from './createServiceClient';

/** The outside image service that draws the aura pictures. */
export const auraServiceClient = createServiceClient({
  baseUrl: 'EXPO_PUBLIC_AURA_SERVICE_URL',
  password: 'EXPO_PUBLIC_AURA_SERVICE_PASSWORD',
});
