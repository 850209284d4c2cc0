import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { requireSetting, type SettingName } from '@/app/config/settings';

export type ServiceClientSettings = {
  /** The setting that holds the service's base address. */
  baseUrl: SettingName;
  /** The setting that holds the service's password, sent as Basic credentials with no user name. */
  password: SettingName;
};

/** "Basic " and the base64 of ":" and the password: Basic credentials with no user name. */
export function buildBasicAuthorization(password: string): string {
  return `Basic ${btoa(`:${password}`)}`;
}

/**
 * The HTTP client of an outside service. Its base address and credentials are read from the
 * settings when a request is sent, so a missing one fails that request (`MissingEnvVarError`)
 * before anything goes out. None of the app server's headers (the user's login token, the device
 * headers) go out with it, and no header of its answers is taken as a login token.
 */
export function createServiceClient(settings: ServiceClientSettings): AxiosInstance {
  const client = create();
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    config.baseURL = requireSetting(settings.baseUrl).replace(/\/+$/, '');
    config.headers.set('Authorization', buildBasicAuthorization(requireSetting(settings.password)));
    config.headers.set(
      'Content-Type',
      config.data instanceof FormData ? 'multipart/form-data' : 'application/json',
    );
    return config;
  });
  return client;
}
