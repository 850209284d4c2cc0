/** Browsers have no notification channels; there is nothing to create. */
export function initAndroidNotificationChannel(): void {}
