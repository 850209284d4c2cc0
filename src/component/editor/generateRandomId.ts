import { randomUUID } from 'expo-crypto';

/** A fresh random text id (a version-4 UUID): project ids, project file names, overlay-photo ids. */
export function generateRandomId(): string {
  return randomUUID();
}
