/** A browser has no settings page of the app to open; push notifications are phone-only. */
export async function openAppNotificationDeviceSettings(): Promise<void> {}
