import AsyncStorage from '@react-native-async-storage/async-storage';

const LAST_DISMISSED_OTA_ID_KEY = 'lastDismissedOtaId';

/** Id of the update that was running when the update banner was last dismissed. */
export function readLastDismissedOtaId(): Promise<string | null> {
  return AsyncStorage.getItem(LAST_DISMISSED_OTA_ID_KEY);
}

export function writeLastDismissedOtaId(updateId: string): Promise<void> {
  return AsyncStorage.setItem(LAST_DISMISSED_OTA_ID_KEY, updateId);
}
