import type { ImageSource } from 'expo-image';

/** The pictures the notification cards ship with. */
export const NOTIFICATION_PICTURES = {
  'in-app-notification-template':
    require('../../../../assets/image/notifications/in-app-notification-template.png') as number,
  'notification-approved-icon':
    require('../../../../assets/image/notifications/notification-approved-icon.png') as number,
  'notification-rejected-icon':
    require('../../../../assets/image/notifications/notification-rejected-icon.png') as number,
  'notification-plus-icon':
    require('../../../../assets/image/notifications/notification-plus-icon.png') as number,
  'community-submission-placeholder':
    require('../../../../assets/image/notifications/community-submission-placeholder.png') as number,
} satisfies Record<string, ImageSource | number>;
