import { logger } from '@/app/logging/logger';

import { showPhotoPermissionSettingsAlert } from './showPhotoPermissionSettingsAlert';

const PERMISSION_MESSAGE_PARTS = [
  'media_library permission',
  'permission denied',
  'permission is required',
];

/** Shows the settings alert when a library call failed for want of access; else does nothing. */
export function handlePermissionError(error: Error, context: string, canAccess: boolean): void {
  const message = error.message.toLowerCase();
  if (canAccess && !PERMISSION_MESSAGE_PARTS.some((part) => message.includes(part))) {
    return;
  }
  logger.warn(`PhotoSelector ${context}: permission unavailable`);
  showPhotoPermissionSettingsAlert();
}
