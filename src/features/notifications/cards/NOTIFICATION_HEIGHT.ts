/** The height of every notification row; the list's size estimate relies on it. */
export const NOTIFICATION_HEIGHT = 75;
