import { webHostUrl } from '@/app/config/buildConfig';
import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';

/** The frame's page on the app's web host: "/borders/" and the frame id. */
export function buildFrameWebLink(borderId: string): string {
  if (webHostUrl === undefined) {
    throw new MissingEnvVarError({ name: 'EXPO_PUBLIC_WEB_HOST_URL' });
  }
  return `${webHostUrl.replace(/\/+$/, '')}/borders/${encodeURIComponent(borderId)}`;
}
