import { isDev } from '@/app/config/buildConfig';
import { FILTERED, scrubSensitiveData } from '@/app/crashReporting/scrubSensitiveData';

/**
 * Incoming links can carry sign-in and wallet returns in their query and fragment. Development
 * builds log them in full with credentials masked; release builds log only scheme, host and path.
 */
export function linkForLog(url: string): string {
  if (isDev) {
    return scrubSensitiveData(url);
  }
  const end = url.search(/[?#]/);
  return end === -1 ? url : `${url.slice(0, end)}${FILTERED}`;
}

/** A query or fragment as it may be logged: in full (masked) in development, else only whether there is one. */
export function linkPartForLog(part: string): string {
  if (part === '') {
    return part;
  }
  return isDev ? scrubSensitiveData(part) : FILTERED;
}
